/*
 * Holds one complete GCSE Chemistry demo course as a static object literal, with no functions and
 * no computed values. The data nests three deep: the course holds modules, each module holds
 * topics, and each topic carries a one-string summary in notes and a longer worked lesson in
 * howTo. The lesson text is Markdown-style markup inside template literals, so headings, tables,
 * numbered steps and bold terms travel as plain text until something renders them. The type import
 * is erased at compile time, so this module loads nothing at run time and DemoCourse serves purely
 * as a compile-time check on the shape.
 */
import type { DemoCourse } from './types';

/**
 * Ids are written by hand but follow a pattern: module id = course id × 100 + order, topic id =
 * module id × 10 + order, so course 2, module 3, topic 4 gives 203, then 2034. Order restarts at 1
 * inside each parent. An eleventh topic in module 201 would give 2021, already taken in module
 * 202. Template literals keep every newline and leading space, so howTo lines stay at the left
 * margin; indenting them would alter the Markdown, and a backtick or dollar-brace in the text
 * needs escaping. Importers share this one object, and const does not stop nested edits.
 */
export const gcseChemistry: DemoCourse = {
  id: 2,
  subject: 'Chemistry',
  level: 'GCSE',
  board: 'Edexcel',
  description:
    'Atoms and bonding, mixtures, acids and electrolysis, metals and equilibria, the groups of the periodic table, rates and energy changes.',
  releaseDate: '2026-09-01',
  modules: [
    {
      id: 201,
      name: 'Key concepts in chemistry',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 2011,
          name: 'Atomic structure and isotopes',
          order: 1,
          notes:
            'An atom has a tiny nucleus of protons and neutrons surrounded by electrons in shells. Isotopes of an element have the same number of protons but different numbers of neutrons.',
          howTo: `## Inside an atom

An atom has a very small, dense **nucleus** containing **protons** and **neutrons**. **Electrons** move around the nucleus in **shells**. Atoms have no overall charge because the number of electrons equals the number of protons.

| Particle | Relative mass | Relative charge |
|---|---|---|
| proton | 1 | +1 |
| neutron | 1 | 0 |
| electron | about 1/1836 | −1 |

## Atomic and mass numbers
- **Atomic number** = number of protons. It identifies the element.
- **Mass number** = protons + neutrons.
- Neutrons = mass number − atomic number.

For example, sodium has atomic number 11 and mass number 23, so it has 11 protons, 11 electrons and 12 neutrons.

## Isotopes
**Isotopes** are atoms of the same element with different numbers of neutrons. Chlorine-35 and chlorine-37 both have 17 protons, but 18 and 20 neutrons.

## Relative atomic mass
The **relative atomic mass** (Ar) is the mean mass of an element's atoms, weighted by the abundance of each isotope:

Ar = (mass of isotope 1 × % abundance + mass of isotope 2 × % abundance) ÷ 100

For chlorine: (35 × 75 + 37 × 25) ÷ 100 = 35.5

## How the model developed
Dalton pictured solid spheres; Thomson found electrons (the plum pudding model); Rutherford's gold foil experiment revealed the nucleus; Bohr placed electrons in shells.`,
        },
        {
          id: 2012,
          name: 'The periodic table and electronic configuration',
          order: 2,
          notes:
            "Elements in the periodic table are arranged by increasing atomic number, with elements of similar properties in the same group. An element's group number equals its outer-shell electrons and its period equals its number of occupied shells.",
          howTo: `## Arranging the elements

**Mendeleev** arranged the known elements in order of atomic mass but swapped some pairs and **left gaps** for undiscovered elements so that similar elements lined up. When elements such as germanium were found with the properties he predicted, his table was accepted. Today the table is ordered by **atomic number**.

- **Groups** are vertical columns; elements in a group have similar chemical properties.
- **Periods** are horizontal rows.
- **Metals** lie to the left and centre; **non-metals** to the right.

## Electronic configuration
Electrons fill shells from the inside out:
1. The first shell holds up to **2** electrons.
2. The second holds up to **8**.
3. The third holds up to **8** (for the first 20 elements).

Examples: sodium (11) is 2.8.1; chlorine (17) is 2.8.7; calcium (20) is 2.8.8.2.

## Reading the table
- The **number of shells** used equals the **period** number.
- The number of **outer-shell electrons** equals the **group** number (group 0 has full outer shells).

Elements in the same group react similarly because they have the **same number of outer electrons**.

**Exam tip:** draw electron shell diagrams as circles with dots or crosses, and check the total equals the atomic number.`,
        },
        {
          id: 2013,
          name: 'Ionic bonding',
          order: 3,
          notes:
            'Ionic bonds form when a metal transfers electrons to a non-metal, making oppositely charged ions held by strong electrostatic forces. Ionic compounds form giant lattices with high melting points and conduct electricity only when molten or dissolved.',
          howTo: `## Forming ions

Atoms gain or lose electrons to get a **full outer shell**.
- **Metals** lose electrons and form **positive ions** (cations), e.g. Na → Na+ + e−.
- **Non-metals** gain electrons and form **negative ions** (anions), e.g. Cl + e− → Cl−.

The charge of a simple ion follows from its group: group 1 forms 1+, group 2 forms 2+, group 6 forms 2− and group 7 forms 1−.

## The ionic bond
An **ionic bond** is the strong **electrostatic attraction** between oppositely charged ions. In sodium chloride, each sodium atom gives one electron to a chlorine atom.

## Giant ionic lattices
Ionic compounds form a regular **lattice** of ions in three dimensions. This explains their properties:
- **High melting and boiling points** – a lot of energy is needed to overcome the many strong forces.
- **Conduct electricity** when **molten** or **in solution**, because the ions are free to move; not when solid.
- Many dissolve in water.

## Writing formulae
Balance the charges so the total is zero:
1. Magnesium oxide: Mg2+ and O2− → MgO
2. Calcium chloride: Ca2+ and two Cl− → CaCl2
3. Aluminium oxide: two Al3+ and three O2− → Al2O3

**Exam tip:** name ending -ide means two elements; -ate means the ion also contains oxygen, as in sulfate, SO4 2−.`,
        },
        {
          id: 2014,
          name: 'Covalent and metallic structures',
          order: 4,
          notes:
            'Covalent bonds are shared pairs of electrons between non-metal atoms. Simple molecules have low boiling points because the forces between molecules are weak, while giant covalent structures such as diamond and graphite are very hard to melt; metals are lattices of positive ions in a sea of delocalised electrons.',
          howTo: `## Covalent bonds

A **covalent bond** is a **shared pair of electrons** between two non-metal atoms. Examples: H2, Cl2, H2O, CH4 and CO2 (which has two double bonds).

## Simple molecular substances
The bonds inside each molecule are strong, but the **intermolecular forces** between molecules are **weak**. So simple molecular substances:
- have **low melting and boiling points** (many are gases or liquids at room temperature);
- do **not conduct** electricity, because the molecules have no overall charge.

## Giant covalent structures
Every atom is joined to others by strong covalent bonds.
- **Diamond** – each carbon bonded to four others; very hard, very high melting point, does not conduct.
- **Graphite** – each carbon bonded to three others in layers that slide over each other; soft and slippery; **conducts** because each carbon has one **delocalised electron**.
- **Graphene** – a single layer of graphite; strong, light and conductive.
- **Fullerenes** such as C60 – hollow cages of carbon; used as lubricants and to carry drugs.

## Metallic bonding
Metals are a lattice of **positive ions** in a "sea" of **delocalised electrons**. The attraction between them is strong, so most metals have high melting points. Metals **conduct** electricity and heat because the delocalised electrons move, and they are **malleable** because layers of ions can slide.

**Exam tip:** when boiling a simple molecular substance, it is the weak intermolecular forces that are overcome, not the covalent bonds.`,
        },
        {
          id: 2015,
          name: 'Relative formula mass and moles',
          order: 5,
          notes:
            'Relative formula mass (Mr) is the sum of the relative atomic masses in a formula. One mole of a substance has a mass in grams equal to its Mr and contains 6.02 × 10²³ particles; moles = mass ÷ Mr.',
          howTo: `## Relative formula mass

Add up the **relative atomic masses** (Ar) of every atom in the formula.

- CO2: 12 + (2 × 16) = **44**
- Ca(OH)2: 40 + 2 × (16 + 1) = **74**

## The mole
A **mole** is the amount of substance containing **6.02 × 10^23^** particles (the **Avogadro constant**). The mass of one mole in grams equals the Mr.

moles = mass (g) ÷ Mr

## Reacting masses
1. Write the balanced equation.
2. Work out moles of the substance you know.
3. Use the equation's ratio to find moles of the substance you want.
4. Convert to mass: mass = moles × Mr.

**Example:** what mass of water forms when 4 g of hydrogen burns? 2H2 + O2 → 2H2O
- Moles H2 = 4 ÷ 2 = 2 mol
- Ratio H2 : H2O = 2 : 2, so 2 mol H2O
- Mass = 2 × 18 = **36 g**

## Conservation of mass
No atoms are made or destroyed in a reaction, so the total mass of products equals the total mass of reactants. If mass seems to change in an open container, a gas has escaped or been taken in from the air.

## Empirical formula
Divide the mass of each element by its Ar, then divide by the smallest answer to get the simplest whole-number ratio.

**Exam tip:** show each step with units; marks are given for method even if the final answer slips.`,
        },
      ],
    },
    {
      id: 202,
      name: 'States of matter, mixtures and chemical changes',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 2021,
          name: 'States of matter',
          order: 1,
          notes:
            'In solids particles vibrate in fixed positions, in liquids they move past each other while touching, and in gases they are far apart and move quickly. Changes of state are physical changes that depend on the strength of the forces between particles.',
          howTo: `## The particle model

| State | Arrangement | Movement | Energy |
|---|---|---|---|
| Solid | regular, close together | vibrate about fixed positions | lowest |
| Liquid | random, close together | move around each other | higher |
| Gas | random, far apart | fast, in all directions | highest |

## Changes of state
- **Melting** (solid → liquid) and **boiling** (liquid → gas) need energy to overcome the forces between particles.
- **Freezing** and **condensing** release energy.
- **Sublimation** is a change straight from solid to gas.

These are **physical changes**: no new substance forms and the change is easy to reverse.

## Predicting the state
Compare the temperature with the melting and boiling points:
1. Below the melting point – **solid**.
2. Between melting and boiling points – **liquid**.
3. Above the boiling point – **gas**.

For example, ethanol melts at −114 °C and boils at 78 °C, so at 25 °C it is a liquid.

## Limits of the model
The simple model shows particles as solid, inelastic spheres with no forces between them. Real particles are not solid spheres, and the forces between them matter a great deal.

**Exam tip:** a stronger force between particles means a higher melting or boiling point.`,
        },
        {
          id: 2022,
          name: 'Separating mixtures and chromatography',
          order: 2,
          notes:
            'A mixture can be separated by physical methods: filtration, crystallisation, simple and fractional distillation, and chromatography. In paper chromatography each substance has an Rf value, the distance it moves divided by the distance moved by the solvent.',
          howTo: `## Pure substances and mixtures

In chemistry a **pure substance** is a single element or compound. It melts and boils at a **fixed temperature**. A **mixture** melts over a **range** of temperatures.

## Separation methods
- **Filtration** – separates an insoluble solid from a liquid, e.g. sand from water.
- **Crystallisation** – obtains a soluble solid from a solution: heat to evaporate some solvent, leave to cool and form crystals, then filter and dry them.
- **Simple distillation** – separates a solvent from a solution, e.g. pure water from salt water.
- **Fractional distillation** – separates liquids with different boiling points, e.g. ethanol and water, or crude oil.
- **Chromatography** – separates dissolved substances such as dyes in ink.

## Paper chromatography
1. Draw a start line in **pencil** (ink would run).
2. Spot the samples on the line.
3. Stand the paper in solvent below the line and cover it.
4. Remove when the solvent is near the top and mark the **solvent front**.

Rf = distance moved by substance ÷ distance moved by solvent

A pure substance gives **one spot**; a mixture gives several. Matching Rf values in the same solvent identify a substance.

## Making water safe to drink
Fresh water is **filtered** to remove solids and **chlorinated** to kill microbes. Sea water can be made drinkable by **distillation**, which needs a lot of energy.

**Exam tip:** Rf has no units and is always less than 1.`,
        },
        {
          id: 2023,
          name: 'Acids, alkalis and neutralisation',
          order: 3,
          notes:
            'Acids release hydrogen ions (H+) in water and alkalis release hydroxide ions (OH−). In neutralisation H+ + OH− → H2O; a strong acid is fully dissociated while a concentrated acid simply has a lot of acid per unit volume.',
          howTo: `## The pH scale

The **pH scale** runs from 0 to 14. Below 7 is **acidic**, 7 is **neutral** and above 7 is **alkaline**. It can be measured with a pH meter or **universal indicator**.

- **Acids** release **H+ ions** in water.
- **Alkalis** release **OH− ions** in water. An alkali is a **soluble base**.

Indicators: **litmus** is red in acid and blue in alkali; **phenolphthalein** is colourless in acid and pink in alkali; **methyl orange** is red in acid and yellow in alkali.

## Neutralisation
acid + base → salt + water

The ionic equation for any acid with an alkali is:

H+ + OH− → H2O

## Reactions of acids
- acid + metal → salt + hydrogen
- acid + metal oxide or hydroxide → salt + water
- acid + metal carbonate → salt + water + carbon dioxide

Test for hydrogen: a lighted splint gives a **squeaky pop**. Test for carbon dioxide: it turns **limewater milky**.

## Strong, weak and concentrated
- A **strong acid** (hydrochloric, nitric, sulfuric) is **fully dissociated** into ions in water.
- A **weak acid** (ethanoic, citric) is only **partly dissociated**.
- **Concentration** is the amount of acid in a given volume – a separate idea from strength.

Each fall of 1 pH unit means the H+ concentration is **10 times** greater.

**Exam tip:** never say "weak" when you mean "dilute".`,
        },
        {
          id: 2024,
          name: 'Making salts and titration',
          order: 4,
          notes:
            'Soluble salts are made by reacting an acid with an excess of an insoluble base and filtering, or by titration when the base is an alkali. Insoluble salts are made by precipitation from two solutions.',
          howTo: `## Naming salts

The acid decides the end of the name:
- hydrochloric acid → **chlorides**
- sulfuric acid → **sulfates**
- nitric acid → **nitrates**

## Soluble salt from an insoluble base
For example, copper sulfate from copper oxide:
1. Warm dilute sulfuric acid.
2. Add copper oxide a little at a time until no more dissolves (the base is in **excess**).
3. **Filter** to remove the unreacted oxide.
4. Heat the filtrate to evaporate some water, then leave it to **crystallise**.

## Soluble salt from an alkali: titration
1. Use a **pipette** to put 25.0 cm^3^ of alkali in a conical flask with a few drops of indicator.
2. Add acid from a **burette** until the indicator just changes colour (the **end point**).
3. Repeat until two results agree within 0.10 cm^3^ (**concordant** results).
4. Mix the same volumes without indicator and crystallise the salt.

## Solubility rules
- All common **sodium, potassium and ammonium** salts and all **nitrates** are soluble.
- Most **chlorides** are soluble, except silver and lead chloride.
- Most **sulfates** are soluble, except barium, calcium and lead sulfate.
- Most **carbonates and hydroxides** are insoluble, except those of sodium, potassium and ammonium.

## Insoluble salts: precipitation
Mix two solutions, e.g. silver nitrate and sodium chloride, to form a **precipitate** of silver chloride. Filter, wash with distilled water and dry.

**Exam tip:** read burette volumes at the bottom of the meniscus, to two decimal places.`,
        },
        {
          id: 2025,
          name: 'Electrolysis',
          order: 5,
          notes:
            'Electrolysis uses electricity to break down an ionic compound that is molten or dissolved. Positive ions move to the cathode and gain electrons; negative ions move to the anode and lose electrons.',
          howTo: `## The set-up

An **electrolyte** is a molten or dissolved ionic compound; its ions are free to move. Two **electrodes** carry the current: the negative **cathode** and the positive **anode**. Inert electrodes are usually graphite or platinum.

- **Cations** (positive) move to the **cathode** and gain electrons – **reduction**.
- **Anions** (negative) move to the **anode** and lose electrons – **oxidation**.

Remember **OIL RIG**: Oxidation Is Loss, Reduction Is Gain of electrons.

## Molten compounds
Molten lead bromide gives **lead** at the cathode and **bromine** at the anode.

Half equations:
- Cathode: Pb2+ + 2e− → Pb
- Anode: 2Br− → Br2 + 2e−

## Aqueous solutions
Water provides H+ and OH− ions too, so the products depend on reactivity.
1. At the **cathode**, **hydrogen** forms unless the metal is less reactive than hydrogen (e.g. copper).
2. At the **anode**, **oxygen** forms unless the solution contains halide ions, in which case the **halogen** forms.

Examples:
- Sodium chloride solution → hydrogen at the cathode, chlorine at the anode, sodium hydroxide left in solution.
- Copper sulfate solution with inert electrodes → copper at the cathode, oxygen at the anode.

## Purifying copper
With **copper electrodes**, copper dissolves from the impure anode and is deposited on the pure cathode.

**Exam tip:** test chlorine with damp blue litmus paper, which turns red then is bleached white.`,
        },
      ],
    },
    {
      id: 203,
      name: 'Extracting metals and equilibria',
      order: 3,
      compulsory: false,
      topics: [
        {
          id: 2031,
          name: 'The reactivity series',
          order: 1,
          notes:
            'The reactivity series ranks metals by how easily they lose electrons to form positive ions. A more reactive metal displaces a less reactive metal from a solution of its compound.',
          howTo: `## Ordering the metals

The **reactivity series** lists metals from most to least reactive. A common version is:

potassium, sodium, calcium, magnesium, aluminium, (carbon), zinc, iron, (hydrogen), copper, silver, gold

Carbon and hydrogen are included so they can be compared with metals.

## How reactivity shows
- With **water**: potassium and sodium react vigorously, forming a metal hydroxide and hydrogen; calcium reacts steadily; magnesium only very slowly.
- With **dilute acid**: magnesium fizzes rapidly, zinc and iron more slowly, copper not at all.

The more reactive a metal, the more easily it **loses electrons** to form a positive ion.

## Displacement reactions
A more reactive metal **displaces** a less reactive metal from a solution of its salt.

zinc + copper sulfate → zinc sulfate + copper

You see the blue colour fade and a pink-brown coating of copper form. As an ionic equation:

Zn + Cu2+ → Zn2+ + Cu

Zinc is **oxidised** (loses electrons) and copper ions are **reduced** (gain electrons), so this is a **redox** reaction.

## Putting metals in order from results
1. Add each metal to solutions of the other metals' salts.
2. Record which combinations react.
3. The metal that displaces the most others is the most reactive.

**Exam tip:** no reaction occurs if the metal is *less* reactive than the one in the solution.`,
        },
        {
          id: 2032,
          name: 'Extracting metals',
          order: 2,
          notes:
            'Unreactive metals such as gold are found as the element; metals below carbon are extracted by heating their oxides with carbon, and metals above carbon by electrolysis. Bioleaching and phytoextraction obtain metals such as copper from low-grade ores.',
          howTo: `## Ores

An **ore** is a rock containing enough of a metal compound to make extraction worthwhile. **Gold** and **silver** are so unreactive that they are found **native** (as the element).

## Which method?
The method depends on where the metal is in the reactivity series:
1. **Less reactive than carbon** (zinc, iron, copper): heat the oxide with **carbon**. Carbon takes the oxygen – the metal oxide is **reduced**.
   iron oxide + carbon → iron + carbon dioxide
2. **More reactive than carbon** (aluminium, magnesium, sodium): use **electrolysis** of the molten compound. This needs a lot of electricity, so it is expensive.

## Aluminium
Aluminium oxide is dissolved in molten **cryolite**, which lowers the melting point and saves energy. Aluminium forms at the cathode; oxygen forms at the carbon anodes, which burn away and must be replaced.

## Biological methods
High-grade copper ores are running out, so **low-grade ores** are treated by:
- **Phytoextraction** – plants absorb metal compounds; they are harvested and burned, and the metal is extracted from the ash.
- **Bioleaching** – bacteria produce a **leachate** solution containing metal ions. Scrap iron then displaces the copper.

Both avoid digging and moving large amounts of rock, but they are **slow**.

**Exam tip:** "reduction" here means loss of oxygen – the same process also counts as gain of electrons by the metal ions.`,
        },
        {
          id: 2033,
          name: 'Oxidation, reduction and corrosion',
          order: 3,
          notes:
            'Oxidation is the gain of oxygen or the loss of electrons; reduction is the loss of oxygen or the gain of electrons. Iron rusts when it reacts with both oxygen and water, which can be prevented by barriers or sacrificial protection.',
          howTo: `## Two definitions

| | In terms of oxygen | In terms of electrons |
|---|---|---|
| **Oxidation** | gain of oxygen | loss of electrons |
| **Reduction** | loss of oxygen | gain of electrons |

Reactions in which both happen are called **redox** reactions.

Example: 2Mg + O2 → 2MgO. Magnesium gains oxygen, so it is **oxidised**.

## Corrosion
**Corrosion** is the gradual destruction of a metal by reaction with substances in its surroundings. **Rusting** is the corrosion of iron and steel. It needs **both** oxygen and water:

iron + oxygen + water → hydrated iron(III) oxide (rust)

Rust flakes off, exposing fresh iron underneath, so rusting continues.

## Preventing rusting
1. **Barrier methods** keep out oxygen and water: paint, oil or grease, or a plastic coating.
2. **Galvanising** – coating iron with **zinc**. The zinc is a barrier and also corrodes first if scratched.
3. **Sacrificial protection** – attaching a more reactive metal, such as magnesium or zinc blocks on a ship's hull. The more reactive metal loses electrons instead of the iron.
4. **Electroplating** – coating an object with a thin layer of an unreactive metal such as chromium.

**Exam tip:** in a rusting experiment, boiled water (to remove air) topped with oil, and a tube with a drying agent, show that water and oxygen are both needed.`,
        },
        {
          id: 2034,
          name: 'Recycling and life-cycle assessment',
          order: 4,
          notes:
            "Recycling metals saves ores, energy and landfill space, though collecting and sorting has costs. A life-cycle assessment judges a product's environmental impact at each stage: raw materials, manufacture, use and disposal.",
          howTo: `## Why recycle metals?

Metal ores are **finite** resources. Recycling:
- conserves **ores** and reduces **quarrying** and its damage to landscapes;
- usually uses **less energy** than extracting new metal, so it releases less carbon dioxide;
- reduces the waste sent to **landfill**.

But collecting, transporting and sorting scrap costs money and energy, and some metals are hard to separate from the other materials in a product.

## Life-cycle assessment (LCA)
An **LCA** looks at the environmental impact of a product over its whole life:

1. **Extracting and processing raw materials** – mining, use of energy and water.
2. **Manufacturing and packaging** – energy used, waste and pollution produced.
3. **Use** – energy needed to run the product, how long it lasts.
4. **Disposal** – landfill, incineration or recycling at the end of its life.

Transport between stages is counted too.

## Limits of LCA
- Use of energy, water and raw materials can be **measured** fairly easily.
- Judging **pollution** effects often needs value judgements, so two LCAs can disagree.
- An LCA may be written selectively, for example by a manufacturer wanting to promote its product.

## Comparing bags
A plastic bag is made from crude oil but is light and reusable; a paper bag is made from trees, uses more energy to manufacture and transport, but breaks down more quickly. An LCA weighs these against each other.

**Exam tip:** in comparison questions, use the figures in the table and state which product has the lower impact at each stage.`,
        },
        {
          id: 2035,
          name: 'Reversible reactions and dynamic equilibrium',
          order: 5,
          notes:
            'In a reversible reaction the products can react to form the reactants again. In a closed system a dynamic equilibrium is reached when the forward and backward reactions happen at the same rate, as in the Haber process that makes ammonia.',
          howTo: `## Reversible reactions

Some reactions can go **both ways**. The sign ⇌ shows this.

ammonium chloride ⇌ ammonia + hydrogen chloride

Heating white ammonium chloride breaks it down; cooling the gases makes the white solid form again.

## Dynamic equilibrium
In a **closed system**, nothing can enter or leave. As a reversible reaction proceeds:
1. The forward reaction starts fast and slows as the reactants are used up.
2. The backward reaction speeds up as the products build up.
3. When both go at the **same rate**, the amounts of reactants and products stay **constant**.

This is **dynamic equilibrium**: both reactions are still happening.

## The Haber process
Ammonia, used to make fertilisers, is made from **nitrogen** (from the air) and **hydrogen** (from natural gas):

N2 + 3H2 ⇌ 2NH3

Typical conditions:
- temperature about **450 °C**
- pressure about **200 atmospheres**
- an **iron catalyst**

## Changing the conditions
When conditions change, the position of equilibrium shifts to oppose the change:
- Higher **pressure** favours the side with **fewer gas molecules** (4 on the left, 2 on the right, so more ammonia).
- The forward reaction is **exothermic**, so a lower temperature gives more ammonia, but too slowly; 450 °C is a **compromise** between yield and rate.
- Ammonia is cooled and removed as a liquid, and unreacted gases are recycled.

**Exam tip:** a catalyst speeds up both reactions equally; it does not change the position of equilibrium.`,
        },
      ],
    },
    {
      id: 204,
      name: 'Groups, rates and energy changes',
      order: 4,
      compulsory: false,
      topics: [
        {
          id: 2041,
          name: 'Group 1: the alkali metals',
          order: 1,
          notes:
            'Lithium, sodium and potassium are soft metals with one outer electron that react with water to form hydroxides and hydrogen. Reactivity increases down the group because the outer electron is further from the nucleus and lost more easily.',
          howTo: `## Properties

The **alkali metals** in group 1 are:
- **soft** enough to cut with a knife, with a shiny surface that quickly **tarnishes** in air;
- of **low density** – lithium, sodium and potassium float on water;
- stored under **oil** to keep air and water away.

## Reaction with water
alkali metal + water → metal hydroxide + hydrogen

2Na + 2H2O → 2NaOH + H2

Observations on water:
1. **Lithium** – fizzes steadily and moves around the surface.
2. **Sodium** – melts into a ball, fizzes rapidly and darts about.
3. **Potassium** – melts, fizzes violently and the hydrogen burns with a **lilac** flame.

The hydroxide dissolves to give an **alkaline** solution – hence the group's name.

## Why reactivity increases down the group
Each atom has **one electron** in its outer shell, which it loses to form a 1+ ion. Going down the group:
- atoms are **larger**, with more shells;
- the outer electron is **further from the nucleus** and more **shielded** by inner electrons;
- so it is **attracted less strongly** and lost more easily.

## Predicting
Rubidium and caesium, further down, react even more violently – they can explode with water.

**Exam tip:** explain trends in terms of the outer electron, distance and attraction, not just "more shells".`,
        },
        {
          id: 2042,
          name: 'Group 7: the halogens',
          order: 2,
          notes:
            'The halogens are non-metals with seven outer electrons that exist as diatomic molecules. Reactivity decreases down the group, so a more reactive halogen displaces a less reactive one from a solution of its halide.',
          howTo: `## The halogens at room temperature

| Halogen | Formula | Appearance |
|---|---|---|
| chlorine | Cl2 | pale green **gas** |
| bromine | Br2 | red-brown **liquid** |
| iodine | I2 | grey-black **solid**, purple vapour |

Melting and boiling points **increase** down the group, because the molecules get larger and the forces between them stronger.

## Reactions
- With **metals**, halogens form ionic **metal halides**, e.g. 2Na + Cl2 → 2NaCl.
- With **hydrogen**, they form hydrogen halides, which dissolve in water to form acids.

## Reactivity decreases down the group
A halogen atom reacts by **gaining one electron**. Going down the group, the outer shell is further from the nucleus and more shielded, so an incoming electron is **attracted less strongly**. Fluorine is the most reactive.

## Displacement
A more reactive halogen displaces a less reactive one from its halide solution:

chlorine + potassium bromide → potassium chloride + bromine

Cl2 + 2Br− → 2Cl− + Br2

The solution turns **orange** as bromine forms. Iodine cannot displace chlorine or bromine.

## Test for chlorine
Damp **blue litmus paper** turns red and then is **bleached** white.

**Exam tip:** in a displacement ionic equation, the halogen is reduced (gains electrons) and the halide ion is oxidised.`,
        },
        {
          id: 2043,
          name: 'Group 0: the noble gases',
          order: 3,
          notes:
            'Helium, neon, argon and the other noble gases are unreactive because their outer shells are full. Their boiling points and densities increase down the group, and their lack of reactivity makes them useful in balloons, lighting and welding.',
          howTo: `## Why they are unreactive

The **noble gases** in group 0 have a **full outer shell** of electrons (two for helium, eight for the rest). They have no tendency to lose, gain or share electrons, so they are **inert** and exist as single atoms (**monatomic**).

When Mendeleev built his table, the noble gases had not been discovered. They were later added as a **whole new group**, which fitted neatly into his pattern.

## Trends down the group
- **Boiling point increases** – atoms get larger, so the forces between them increase.
- **Density increases**.

| Gas | Boiling point |
|---|---|
| helium | −269 °C |
| neon | −246 °C |
| argon | −186 °C |
| krypton | −153 °C |

## Uses that depend on their properties
1. **Helium** – far less dense than air and non-flammable, so it is used in **balloons** and airships.
2. **Argon** – fills **filament lamps** and shields metal during **welding**, so hot metal does not react with oxygen.
3. **Neon** – glows red-orange when electricity passes through it, so it is used in **advertising signs**.

**Exam tip:** when linking a use to a property, state both the property and why it matters, e.g. "argon is inert, so the hot filament does not react and burn away".`,
        },
        {
          id: 2044,
          name: 'Rates of reaction',
          order: 4,
          notes:
            'Particles react only when they collide with enough energy, the activation energy. Raising temperature, concentration, pressure or surface area, or adding a catalyst, increases the rate of reaction.',
          howTo: `## Collision theory

A reaction happens only when particles **collide** with at least the **activation energy**. The rate depends on the **frequency of successful collisions**.

## Factors that increase rate
- **Temperature** – particles move faster, so they collide more often *and* more collisions have enough energy.
- **Concentration** of a solution, or **pressure** of a gas – more particles in the same volume, so more frequent collisions.
- **Surface area** of a solid – powder has more exposed particles than a lump, so more frequent collisions.
- **Catalyst** – provides a different pathway with a **lower activation energy**; it is not used up. Enzymes are biological catalysts.

## Measuring rate
rate = amount of reactant used or product formed ÷ time

Ways to follow a reaction:
1. Collect gas in a **gas syringe** or upturned measuring cylinder.
2. Measure the **loss of mass** on a balance as gas escapes.
3. Time how long a **precipitate** takes to hide a cross under the flask (sodium thiosulfate with acid).

## Reading rate graphs
The **steeper** the curve, the faster the reaction. The line levels off when a reactant is used up. To find the rate at one moment, draw a **tangent** and find its gradient.

**Exam tip:** a catalyst does not give particles more energy – it lowers the energy they need.`,
        },
        {
          id: 2045,
          name: 'Exothermic and endothermic reactions',
          order: 5,
          notes:
            'Exothermic reactions transfer energy to the surroundings so the temperature rises; endothermic reactions take energy in so it falls. Breaking bonds takes in energy and making bonds releases it, and the difference gives the overall energy change.',
          howTo: `## Two kinds of energy change

- **Exothermic** – energy is transferred **to** the surroundings; the temperature **rises**. Examples: combustion, neutralisation, most displacement reactions. Used in hand warmers and self-heating cans.
- **Endothermic** – energy is taken **from** the surroundings; the temperature **falls**. Examples: thermal decomposition, dissolving ammonium nitrate, citric acid with sodium hydrogencarbonate. Used in instant cold packs.

## Reaction profiles
A reaction profile plots energy against the progress of the reaction.
- In an exothermic profile the **products** are **lower** than the reactants.
- In an endothermic profile the products are **higher**.
- The hump from reactants to the peak is the **activation energy**.

## Bond energies
- **Breaking** bonds is **endothermic** (takes in energy).
- **Making** bonds is **exothermic** (releases energy).

overall energy change = energy to break bonds − energy released making bonds

A negative answer means the reaction is exothermic.

**Example:** H2 + Cl2 → 2HCl, with H–H 436, Cl–Cl 243 and H–Cl 432 kJ/mol.
1. Bonds broken: 436 + 243 = 679 kJ
2. Bonds made: 2 × 432 = 864 kJ
3. Change: 679 − 864 = **−185 kJ/mol**, so exothermic.

## Measuring temperature change
Mix solutions in a **polystyrene cup** with a lid to reduce energy loss, and record the highest or lowest temperature reached.`,
        },
      ],
    },
  ],
};
