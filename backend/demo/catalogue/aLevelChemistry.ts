/*
 * Supplies the complete content of one A Level Chemistry course as a single typed constant, with
 * no logic of its own. The course holds four modules, and each module holds its topics, with a
 * short `notes` summary and a longer Markdown lesson in `howTo`. Code that takes a `DemoCourse`,
 * such as `catalogueCourse` and `catalogueTopics`, turns this nesting into one course record and a
 * flat list of 21 topic records. The ids set here become document paths there, so they have to be
 * unique across the whole catalogue and stay the same once topics have statistics.
 */
import type { DemoCourse } from './types';

/**
 * Ids are built from position: module 4 of course 8 is 804, and its fifth topic is 8045. This
 * leaves one digit for the topic, so an eleventh topic in module 801 would arrive at 8021, which
 * is already taken. `order` restarts at 1 in each module. Fields left out, such as `expired`,
 * `introVideo` and each topic's `videos`, get their defaults in the catalogue records. Lesson text
 * starts at the left margin because indentation would become part of the Markdown; there
 * superscripts are written `^…^`, while `notes` uses plain or Unicode characters.
 */
export const aLevelChemistry: DemoCourse = {
  id: 8,
  subject: 'Chemistry',
  level: 'A Level',
  board: 'AQA',
  description:
    'Physical, inorganic and organic chemistry: from atomic structure and bonding to thermodynamics, acids and bases, electrode potentials and spectroscopy.',
  releaseDate: '2026-09-01',
  modules: [
    {
      id: 801,
      name: 'Physical chemistry: foundations',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 8011,
          name: 'Electron configuration and ionisation energies',
          order: 1,
          notes:
            'Electrons fill sub-shells in order of energy: 1s 2s 2p 3s 3p 4s 3d. Successive and first ionisation energies give evidence for shells and sub-shells.',
          howTo: `## Sub-shells and orbitals
Each shell contains **sub-shells** (s, p, d), made of **orbitals** that each hold two electrons of opposite spin.
- s: 1 orbital, 2 electrons
- p: 3 orbitals, 6 electrons
- d: 5 orbitals, 10 electrons

Filling order: 1s 2s 2p 3s 3p **4s 3d** 4p. The 4s fills before 3d, and is also **lost first** when ions form.

Examples: Na 1s^2^ 2s^2^ 2p^6^ 3s^1^; Fe [Ar] 3d^6^ 4s^2^; Fe^3+^ [Ar] 3d^5^.

Exceptions: **Cr** is [Ar] 3d^5^ 4s^1^ and **Cu** is [Ar] 3d^10^ 4s^1^.

## First ionisation energy
The energy needed to remove one mole of electrons from one mole of gaseous atoms:

Na(g) → Na^+^(g) + e^−^

It depends on **nuclear charge**, **distance** of the outer electron from the nucleus and **shielding** by inner electrons.

## Trends
- **Down a group**: decreases – the outer electron is further away and more shielded.
- **Across a period**: generally increases – nuclear charge rises, shielding is similar.

Two dips across period 3:
1. **Al** is lower than Mg: its outer electron is in a **3p** sub-shell, slightly higher in energy and further away.
2. **S** is lower than P: its 3p electron is removed from a **paired** orbital, and the repulsion between the paired electrons makes it easier to remove.

## Successive ionisation energies
Each successive ionisation energy is larger. A big **jump** shows an electron being removed from a shell closer to the nucleus – the jump after the third ionisation for aluminium shows it is in **group 3**.

**Exam tip:** always write (g) state symbols in ionisation equations.`,
        },
        {
          id: 8012,
          name: 'Amount of substance',
          order: 2,
          notes:
            'The mole links mass, volume and particle numbers: n = m/Mr, n = cV and pV = nRT. Percentage yield and atom economy measure how efficient a reaction is.',
          howTo: `## Key equations
- n = m / Mr
- For solutions: n = c × V, with V in **dm^3^**.
- For gases: pV = nRT, in SI units – p in Pa, V in **m^3^**, T in K; R = 8.31 J K^−1^ mol^−1^.
- Number of particles = n × L, with L = 6.022 × 10^23^ mol^−1^.

## Unit conversions
- 1 dm^3^ = 1000 cm^3^ = 10^−3^ m^3^
- 1 kPa = 1000 Pa

## Titration calculation
25.0 cm^3^ of NaOH is neutralised by 22.50 cm^3^ of 0.100 mol dm^−3^ HCl. Find the concentration of the NaOH.
1. Moles HCl = 0.100 × 22.50/1000 = 2.25 × 10^−3^ mol.
2. Ratio 1 : 1, so moles NaOH = 2.25 × 10^−3^ mol.
3. c = 2.25 × 10^−3^ ÷ 0.0250 = **0.0900 mol dm^−3^**.

## Empirical and molecular formulae
Divide the mass (or %) of each element by its Ar, then divide by the smallest. The molecular formula is a whole-number multiple of the empirical formula, found from Mr.

## Yield and atom economy
- **Percentage yield** = actual mass ÷ theoretical mass × 100
- **Atom economy** = Mr of desired product ÷ sum of Mr of all reactants × 100

Addition reactions have 100% atom economy. High atom economy means less waste and is more **sustainable**.

## Water of crystallisation
Heat a hydrated salt to constant mass. The mass lost is water; compare moles of water with moles of anhydrous salt to find x in, e.g., CuSO4·xH2O.

**Exam tip:** give answers to the same number of significant figures as the least precise data.`,
        },
        {
          id: 8013,
          name: 'Bonding, shapes and intermolecular forces',
          order: 3,
          notes:
            'Electron pairs around a central atom repel to get as far apart as possible, and lone pairs repel more than bonding pairs. Between molecules act induced dipole–dipole forces, permanent dipole–dipole forces and, strongest, hydrogen bonds.',
          howTo: `## Shapes of molecules
Count the electron pairs round the central atom, then apply **electron pair repulsion theory**: lone pair–lone pair > lone pair–bond pair > bond pair–bond pair repulsion.

| Bonding pairs | Lone pairs | Shape | Angle |
|---|---|---|---|
| 2 | 0 | linear | 180° |
| 3 | 0 | trigonal planar | 120° |
| 4 | 0 | tetrahedral | 109.5° |
| 3 | 1 | trigonal pyramidal | 107° |
| 2 | 2 | bent | 104.5° |
| 6 | 0 | octahedral | 90° |

Each lone pair reduces the bond angle by about 2.5°.

## Electronegativity and polarity
**Electronegativity** is the power of an atom to attract the pair of electrons in a covalent bond. Differences make bonds **polar** (δ+ and δ−). A symmetrical molecule such as CO2 has polar bonds but **no overall dipole**.

## Intermolecular forces
1. **Induced dipole–dipole (van der Waals)** forces exist between all molecules, and increase with the number of electrons.
2. **Permanent dipole–dipole** forces act between polar molecules.
3. **Hydrogen bonds** form between an H atom bonded to N, O or F and a lone pair on another N, O or F.

## Consequences
- Boiling points of alkanes rise with chain length; branched isomers boil lower (less surface contact).
- Water has an unusually high boiling point, and ice is less dense than water because hydrogen bonds hold molecules in an open lattice.

## Metallic and ionic bonding
Metallic bonding is the attraction between positive ions and delocalised electrons; ionic bonding is the electrostatic attraction between oppositely charged ions.

**Exam tip:** when explaining boiling points, name the force broken and say why it is stronger in one substance.`,
        },
        {
          id: 8014,
          name: 'Energetics',
          order: 4,
          notes:
            "Enthalpy change ΔH is the heat energy change at constant pressure; negative values are exothermic. It is measured by calorimetry using q = mcΔT, and calculated with Hess's law or mean bond enthalpies.",
          howTo: `## Standard enthalpy changes
Measured at 100 kPa and a stated temperature (usually 298 K), with substances in their standard states.
- **ΔfH°**: one mole of a compound formed from its elements.
- **ΔcH°**: one mole of a substance completely burned in oxygen.

## Calorimetry
q = mcΔT

- m = mass of the **water or solution** heated (not the fuel)
- c = 4.18 J g^−1^ K^−1^ for water

Then ΔH = −q ÷ moles reacted (the sign is negative if the temperature rose).

**Example:** burning 0.010 mol of a fuel heats 100 g of water by 30 K. q = 100 × 4.18 × 30 = 12 540 J, so ΔcH = −12.54 kJ ÷ 0.010 = **−1254 kJ mol^−1^**.

Values are usually less exothermic than data-book values because of heat loss and incomplete combustion.

## Hess's law
The enthalpy change of a reaction is independent of the route taken.
- From formation data: ΔH = Σ ΔfH(products) − Σ ΔfH(reactants)
- From combustion data: ΔH = Σ ΔcH(reactants) − Σ ΔcH(products)

Elements in their standard states have ΔfH = 0.

## Mean bond enthalpies
ΔH = Σ(bonds broken) − Σ(bonds made)

Results differ from true values because mean bond enthalpies are **averages** over many compounds and assume gaseous substances.

## Method for a Hess cycle
1. Write the target reaction along the top.
2. Link both sides to the elements (formation) or to combustion products below.
3. Follow the arrows, reversing the sign for any arrow you travel against.

**Exam tip:** multiply each enthalpy by the number of moles in the equation.`,
        },
        {
          id: 8015,
          name: 'Kinetics',
          order: 5,
          notes:
            'Reactions happen when particles collide with at least the activation energy. The Maxwell–Boltzmann distribution shows why a small rise in temperature greatly increases rate, and a catalyst provides a route with lower activation energy.',
          howTo: `## Collision theory
A reaction needs particles to **collide** with energy at least equal to the **activation energy**, Ea, and in the correct orientation. Most collisions do not lead to reaction.

## The Maxwell–Boltzmann distribution
A graph of the number of molecules against energy:
- starts at the **origin** (no molecule has zero energy);
- has a peak at the **most probable** energy;
- is skewed, and never meets the energy axis at high energy;
- the area under the curve is the total number of molecules.

Only molecules with energy ≥ **Ea** (the area to the right of Ea) can react.

## Effect of temperature
At a higher temperature:
1. the peak moves to the **right** and is **lower**;
2. the area under the curve is **unchanged** (same number of molecules);
3. a much **larger proportion** of molecules has energy ≥ Ea.

So a rise of about 10 K can roughly double the rate of many reactions.

## Effect of concentration and pressure
More particles in the same volume → more **frequent** collisions → faster rate. The energy distribution is unchanged.

## Catalysts
A catalyst provides an **alternative reaction pathway** with a **lower activation energy**. On the Maxwell–Boltzmann graph, Ea moves left, so more molecules have enough energy. The catalyst is not used up.

## Measuring rate
Follow a property that changes: volume of gas, loss of mass, colour (colorimetry) or time for a precipitate to obscure a mark. Rate = change in concentration ÷ time.

**Exam tip:** do not say a catalyst "gives the particles more energy" – it lowers the energy needed.`,
        },
        {
          id: 8016,
          name: 'Chemical equilibria and Kc',
          order: 6,
          notes:
            "In a dynamic equilibrium the forward and reverse reactions run at equal rates. Le Chatelier's principle predicts how the position shifts when conditions change, and Kc, which depends only on temperature, measures its position.",
          howTo: `## Dynamic equilibrium
In a **closed system**, a reversible reaction reaches equilibrium when:
- the forward and reverse reactions occur at the **same rate**;
- the concentrations of reactants and products stay **constant**.

## Le Chatelier's principle
If a system at equilibrium is disturbed, the position of equilibrium shifts to **oppose** the change.
- **Concentration**: adding a reactant shifts it to the right.
- **Pressure**: raising it favours the side with **fewer moles of gas**.
- **Temperature**: raising it favours the **endothermic** direction.
- **Catalyst**: no effect on position; equilibrium is reached faster.

## Industrial compromise
In making methanol, CO(g) + 2H2(g) ⇌ CH3OH(g), ΔH negative:
- low temperature gives a high yield but a slow rate, so a moderate temperature is chosen;
- high pressure gives a high yield but is costly and needs strong equipment.

## The equilibrium constant Kc
For aA + bB ⇌ cC + dD:

Kc = [C]^c^[D]^d^ / ([A]^a^[B]^b^)

Work out units by cancelling the concentration units (mol dm^−3^).

## Calculating Kc
1. Write the initial moles of each substance.
2. Use the equation's ratios to find moles at equilibrium.
3. Divide by the volume to get concentrations.
4. Substitute into the Kc expression.

## What changes Kc
Only **temperature**. For an exothermic forward reaction, raising the temperature **decreases** Kc. Changing concentration or pressure moves the position but leaves Kc the same.

**Exam tip:** square brackets mean concentrations *at equilibrium*, not initial values.`,
        },
      ],
    },
    {
      id: 802,
      name: 'Inorganic chemistry',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 8021,
          name: 'Periodicity',
          order: 1,
          notes:
            'Across period 3 atomic radius decreases and first ionisation energy generally increases because nuclear charge rises while shielding stays similar. Melting points rise to silicon, with its giant covalent structure, then fall for the simple molecular non-metals.',
          howTo: `## The periodic table by block
Elements are classified as **s, p, d or f block** according to the sub-shell that holds their highest-energy electrons.

## Trends across period 3 (Na to Ar)
**Atomic radius decreases**: the nuclear charge increases, while electrons are added to the same shell with similar shielding, so they are pulled closer.

**First ionisation energy generally increases** for the same reason, with dips at Al and S.

## Melting points
| Element | Structure | Melting point |
|---|---|---|
| Na, Mg, Al | metallic | rises: more delocalised electrons and smaller, more highly charged ions |
| Si | giant covalent (macromolecular) | highest: many strong covalent bonds |
| P4, S8, Cl2 | simple molecular | low; S8 > P4 > Cl2, following the number of electrons |
| Ar | single atoms | lowest |

## Explaining the molecular trend
Sulfur exists as S8 molecules with more electrons than P4 or Cl2, so its **induced dipole–dipole forces** are stronger.

## How to answer trend questions
1. State the trend.
2. Give the structure or bonding of the elements.
3. Name the force that must be overcome.
4. Say why it is stronger or weaker.

**Exam tip:** when explaining the high melting point of silicon, refer to breaking **covalent bonds**, not intermolecular forces.`,
        },
        {
          id: 8022,
          name: 'Group 2: the alkaline earth metals',
          order: 2,
          notes:
            'Down group 2, atomic radius increases and reactivity increases, while melting points decrease. Hydroxides become more soluble and sulfates less soluble; barium sulfate is used in medicine and to test for sulfate ions.',
          howTo: `## Trends down the group (Mg to Ba)
- **Atomic radius** increases – more shells.
- **First ionisation energy** decreases – outer electrons further from the nucleus and more shielded.
- **Reactivity** increases – the two outer electrons are lost more easily.
- **Melting point** generally decreases – the metal ions are larger, so the attraction to the delocalised electrons is weaker.

## Reactions with water
- Magnesium reacts very slowly with cold water but burns in **steam** to form magnesium oxide and hydrogen:
  Mg + H2O → MgO + H2
- Calcium, strontium and barium react with cold water more and more vigorously, forming hydroxides:
  Ca + 2H2O → Ca(OH)2 + H2

## Solubility trends
| | Mg | → | Ba |
|---|---|---|---|
| hydroxides | least soluble | | most soluble |
| sulfates | most soluble | | least soluble |

## Uses
1. **Magnesium hydroxide** – an antacid for indigestion.
2. **Calcium hydroxide** – raises the pH of acidic soils.
3. **Calcium oxide or carbonate** – removes sulfur dioxide from flue gases.
4. **Barium sulfate** – a "barium meal" for X-rays of the gut; it is insoluble, so the toxic barium ions are not absorbed.
5. **Magnesium** – extraction of titanium from TiCl4.

## Test for sulfate ions
Add acidified **barium chloride** solution. A **white precipitate** of barium sulfate shows sulfate ions:

Ba^2+^(aq) + SO4^2−^(aq) → BaSO4(s)

The acid removes carbonate ions, which would also form a white precipitate.

**Exam tip:** the sulfate test uses HCl, not sulfuric acid, which would add sulfate ions itself.`,
        },
        {
          id: 8023,
          name: 'Group 7: halogens and halide ions',
          order: 3,
          notes:
            'Halogen oxidising power decreases down the group, while the reducing power of halide ions increases. Silver nitrate distinguishes chloride, bromide and iodide ions by the colour and ammonia solubility of their precipitates.',
          howTo: `## Trends in the halogens
- **Boiling point** increases down the group: larger molecules, stronger induced dipole–dipole forces.
- **Electronegativity** decreases: the bonding pair is further from the nucleus and more shielded.
- **Oxidising power** decreases: the atoms are less able to gain an electron. So chlorine displaces bromide and iodide, and bromine displaces iodide.

## Reducing power of halide ions
Reducing power **increases** down the group, because larger ions lose an electron more easily. This shows in the reactions of solid sodium halides with **concentrated sulfuric acid**:
1. NaCl: misty fumes of **HCl** only.
2. NaBr: misty fumes of **HBr**, plus **SO2** and orange-brown **Br2**.
3. NaI: HI fumes, SO2, and also **sulfur** (yellow solid) and **H2S** (bad-egg smell), with purple-black **I2**.

## Testing for halide ions
Add dilute nitric acid (to remove carbonates), then **silver nitrate** solution.

| Ion | Precipitate | Colour | In ammonia |
|---|---|---|---|
| Cl^−^ | AgCl | white | dissolves in dilute |
| Br^−^ | AgBr | cream | dissolves in concentrated |
| I^−^ | AgI | yellow | insoluble |

## Chlorine and water
Cl2 + H2O ⇌ HCl + HClO

This **disproportionation** (chlorine is both oxidised and reduced) kills bacteria in water treatment; the benefit to health outweighs the risk from its toxicity. With cold dilute sodium hydroxide, chlorine forms **bleach**, NaClO.

**Exam tip:** work out oxidation states to show which element is oxidised and which reduced.`,
        },
        {
          id: 8024,
          name: 'Transition metals and complex ions',
          order: 4,
          notes:
            'Transition metals form ions with an incomplete d sub-shell, giving variable oxidation states, coloured compounds, complex ions and catalytic activity. Ligands donate lone pairs to the metal ion by co-ordinate bonds, and the shape depends on the number and size of the ligands.',
          howTo: `## Characteristic properties
A **transition metal** forms at least one stable ion with an **incomplete d sub-shell** (titanium to copper in period 4). Features:
1. **Complex** formation
2. **Coloured** ions
3. **Variable oxidation states**
4. **Catalytic** activity

## Complexes
A **ligand** donates a lone pair to a central metal ion, forming a **co-ordinate bond**. The **co-ordination number** is the number of co-ordinate bonds.
- **Monodentate** ligands: H2O, NH3, Cl^−^.
- **Bidentate**: ethane-1,2-diamine, ethanedioate.
- **Multidentate**: EDTA^4−^, which forms six bonds.

## Shapes
- Six small ligands such as H2O: **octahedral**, e.g. [Cu(H2O)6]^2+^.
- Four larger Cl^−^ ligands: **tetrahedral**, e.g. [CuCl4]^2−^.
- **Square planar**: e.g. cisplatin, a cancer drug.
- **Linear**: [Ag(NH3)2]^+^, found in Tollens' reagent.

## Why complexes are coloured
Ligands split the d orbitals into two energy levels. Electrons absorb visible light of energy ΔE = hν to move between them; the **complementary** colour is seen. Changing the **ligand**, **co-ordination number** or **oxidation state** changes ΔE and so the colour.

## The chelate effect
Replacing monodentate ligands with a multidentate one increases the number of particles, so **entropy increases** and the reaction is favoured.

## Catalysts
- **Heterogeneous**: iron in the Haber process; V2O5 in the Contact process.
- **Homogeneous**: Fe^2+^ catalyses the reaction of I^−^ with S2O8^2−^ by changing oxidation state.

**Exam tip:** in colour questions, say that light is **absorbed** and the remaining colour is transmitted.`,
        },
        {
          id: 8025,
          name: 'Oxidation states and redox equations',
          order: 5,
          notes:
            'Oxidation is loss of electrons and an increase in oxidation state; reduction is gain of electrons and a decrease. Combine half-equations so that the electrons lost equal the electrons gained to build a full redox equation.',
          howTo: `## Rules for oxidation states
1. Uncombined elements: **0**.
2. The oxidation states in a compound add to **0**; in an ion they add to its charge.
3. Group 1 is +1, group 2 is +2, fluorine is −1.
4. Oxygen is usually **−2** (but −1 in peroxides).
5. Hydrogen is usually **+1** (but −1 in metal hydrides).

**Example:** in MnO4^−^, Mn + 4(−2) = −1, so Mn is **+7**.

Roman numerals show oxidation states in names: iron(III) chloride, FeCl3.

## Definitions
- **Oxidation**: loss of electrons; oxidation state increases.
- **Reduction**: gain of electrons; oxidation state decreases.
- An **oxidising agent** accepts electrons and is itself reduced.

## Writing half-equations in acid
For MnO4^−^ → Mn^2+^:
1. Balance the element changing: already 1 Mn each side.
2. Balance O by adding **H2O**: MnO4^−^ → Mn^2+^ + 4H2O.
3. Balance H by adding **H^+^**: MnO4^−^ + 8H^+^ → Mn^2+^ + 4H2O.
4. Balance charge with **electrons**: MnO4^−^ + 8H^+^ + 5e^−^ → Mn^2+^ + 4H2O.

## Combining half-equations
Fe^2+^ → Fe^3+^ + e^−^ must be multiplied by 5 to match the 5 electrons:

MnO4^−^ + 8H^+^ + 5Fe^2+^ → Mn^2+^ + 4H2O + 5Fe^3+^

## Redox titrations
Potassium manganate(VII) is its own indicator: the end point is the first **permanent pale pink** colour. The 1 : 5 ratio above is used in the calculation.

**Exam tip:** check the final equation balances for both atoms and charge.`,
        },
      ],
    },
    {
      id: 803,
      name: 'Organic chemistry',
      order: 3,
      compulsory: true,
      topics: [
        {
          id: 8031,
          name: 'Alkanes and free-radical substitution',
          order: 1,
          notes:
            'Alkanes are saturated hydrocarbons obtained from crude oil by fractional distillation and cracking. They burn as fuels and react with halogens in UV light by free-radical substitution: initiation, propagation and termination.',
          howTo: `## Alkanes
General formula **CnH2n+2**. They are **saturated** (only single bonds) and fairly unreactive because C–C and C–H bonds are strong and non-polar.

## From crude oil
1. **Fractional distillation** separates crude oil into fractions of different boiling points; the column is hot at the bottom and cooler at the top.
2. **Cracking** breaks long chains into shorter, more useful ones:
   - **thermal** cracking: high temperature and pressure, producing many **alkenes**;
   - **catalytic** cracking: a zeolite catalyst at a lower pressure, producing branched alkanes and aromatic hydrocarbons for motor fuels.

## Combustion and pollution
Complete combustion gives CO2 and H2O. Incomplete combustion gives toxic **CO** and carbon particulates. Nitrogen oxides form in hot engines; **catalytic converters** remove CO, NOx and unburnt hydrocarbons. Sulfur impurities form SO2, causing acid rain.

## Free-radical substitution
Methane reacts with chlorine in **UV light**.

1. **Initiation** – UV splits the Cl–Cl bond homolytically:
   Cl2 → 2Cl•
2. **Propagation** – a chain reaction:
   Cl• + CH4 → HCl + •CH3
   •CH3 + Cl2 → CH3Cl + Cl•
3. **Termination** – two radicals join:
   Cl• + •CH3 → CH3Cl, or 2•CH3 → C2H6

A radical has an **unpaired electron**, shown by a dot.

## Limitation
Further substitution gives a mixture (CH2Cl2, CHCl3, CCl4), so the yield of any one product is low.

## Ozone depletion
CFCs release chlorine radicals in the upper atmosphere that catalyse the breakdown of ozone: Cl• + O3 → ClO• + O2, then ClO• + O3 → 2O2 + Cl•.

**Exam tip:** in propagation steps, a radical is used up and a new one made each time.`,
        },
        {
          id: 8032,
          name: 'Halogenoalkanes',
          order: 2,
          notes:
            'The polar C–X bond lets nucleophiles such as OH−, CN− and NH3 substitute the halogen. With hot ethanolic hydroxide, elimination forms an alkene instead; the weaker C–I bond makes iodoalkanes the most reactive.',
          howTo: `## The C–X bond
The halogen is more electronegative, so the carbon is **δ+** and attracts **nucleophiles** – species with a lone pair that they donate.

## Nucleophilic substitution
| Nucleophile | Conditions | Product |
|---|---|---|
| OH^−^ | warm aqueous NaOH | alcohol |
| CN^−^ | KCN in ethanol | nitrile (adds a carbon) |
| NH3 | excess, in ethanol, under pressure | amine |

**Mechanism** (with OH^−^):
1. A curly arrow from the OH^−^ lone pair to the δ+ carbon.
2. A curly arrow from the C–X bond to the halogen.
3. The halide ion leaves.

## Elimination
With **hot ethanolic KOH**, OH^−^ acts as a **base**, removing an H^+^ from the carbon next to the C–X carbon, forming an **alkene**, water and a halide ion.

Conditions decide which happens:
- aqueous, warm → **substitution**;
- ethanolic, hot → **elimination**.

## Rate of hydrolysis
The **bond enthalpy**, not the polarity, decides the rate: C–I is the weakest bond, so iodoalkanes react fastest.

**Practical:** warm each halogenoalkane with ethanol and aqueous silver nitrate. The time for a precipitate shows the order: iodo (yellow, fastest) > bromo (cream) > chloro (white, slowest).

## Uses and concerns
Halogenoalkanes are used as solvents and refrigerants; CFCs were banned because they deplete ozone.

**Exam tip:** curly arrows always start at a lone pair or a bond and point to where the electrons go.`,
        },
        {
          id: 8033,
          name: 'Alkenes and electrophilic addition',
          order: 3,
          notes:
            'Alkenes have a C=C double bond, a region of high electron density that attracts electrophiles. They undergo electrophilic addition with bromine, hydrogen bromide and sulfuric acid, and the major product forms via the more stable carbocation.',
          howTo: `## Structure
General formula **CnH2n**. The double bond is a σ bond plus a π bond. It is **unsaturated** and has **restricted rotation**, which gives rise to **E/Z stereoisomerism** when each carbon of the C=C carries two different groups.

## Test for unsaturation
Shake with **bromine water**: it turns from orange to **colourless**.

## Electrophilic addition
An **electrophile** is an electron-pair acceptor. The mechanism with HBr:
1. The C=C π electrons attack the δ+ hydrogen of H–Br, and the H–Br bond breaks, releasing Br^−^.
2. A **carbocation** intermediate forms.
3. Br^−^ donates its lone pair to the positive carbon.

With Br2, the approaching alkene induces a dipole in the Br–Br molecule.

## Unsymmetrical alkenes
Propene + HBr gives two possible products. The **major product** forms via the more stable carbocation: **tertiary > secondary > primary**, because alkyl groups push electron density towards the positive carbon. So the major product is **2-bromopropane**.

## Other additions
- **Sulfuric acid**, then water: forms an alcohol.
- **Steam** with a phosphoric acid catalyst: industrial hydration to ethanol.
- **Hydrogen** with a nickel catalyst: forms an alkane (hydrogenation).

## Addition polymers
Alkenes join into long chains, e.g. poly(propene). The polymer has a saturated backbone, so it is **unreactive** and **not biodegradable**. Plastic waste can be recycled, or burned to release energy, but incineration can produce toxic gases.

**Exam tip:** when drawing a carbocation mechanism, show the positive charge on the correct carbon and the lone pair on the bromide ion.`,
        },
        {
          id: 8034,
          name: 'Alcohols',
          order: 4,
          notes:
            'Primary alcohols oxidise to aldehydes and then carboxylic acids, secondary alcohols to ketones, and tertiary alcohols resist oxidation by acidified dichromate. Alcohols can be dehydrated to alkenes and are made by fermentation or by hydrating ethene.',
          howTo: `## Classification
By the number of carbon atoms attached to the C–OH carbon:
- **primary**: one (e.g. ethanol);
- **secondary**: two (propan-2-ol);
- **tertiary**: three (2-methylpropan-2-ol).

## Oxidation with acidified potassium dichromate(VI)
The orange Cr2O7^2−^ is reduced to green Cr^3+^ when oxidation occurs.
1. **Primary** → **aldehyde** (distil it off as it forms) → **carboxylic acid** (heat under reflux with excess oxidant).
2. **Secondary** → **ketone** (reflux).
3. **Tertiary** → no reaction; stays orange.

## Telling aldehydes from ketones
- **Tollens' reagent**: a silver mirror with an aldehyde.
- **Fehling's solution**: a brick-red precipitate with an aldehyde.

Ketones give no change with either.

## Elimination (dehydration)
Heat with a concentrated acid catalyst (e.g. phosphoric acid) to remove water and form an alkene. This provides a route to polymers that does not rely on crude oil.

## Making ethanol
| | Fermentation | Hydration of ethene |
|---|---|---|
| raw material | sugars (renewable) | ethene from crude oil (finite) |
| conditions | yeast, 30–40 °C, no air | steam, 300 °C, 6–7 MPa, phosphoric acid |
| rate and purity | slow, impure | fast, pure |

Ethanol from fermentation is sometimes called **carbon-neutral**, but energy for farming, distillation and transport usually releases some CO2.

**Exam tip:** reflux prevents volatile reactants escaping so oxidation can go to completion.`,
        },
        {
          id: 8035,
          name: 'Mass spectrometry and infrared spectroscopy',
          order: 5,
          notes:
            "A mass spectrum's molecular ion peak gives the relative molecular mass of a compound. An infrared spectrum identifies functional groups from their absorptions, such as the broad O–H band and the sharp C=O peak near 1700 cm⁻¹.",
          howTo: `## Time-of-flight mass spectrometry
1. **Ionisation** – by electrospray (molecules gain H^+^) or electron impact (an electron is knocked off).
2. **Acceleration** – ions are accelerated by an electric field so they all have the same kinetic energy.
3. **Ion drift** – lighter ions travel faster through the flight tube.
4. **Detection** – ions hit the detector and produce a current; the arrival time gives m/z.

The **molecular ion** peak (M^+^) gives the **Mr**. High-resolution spectra can distinguish molecules with the same nominal Mr, e.g. C3H8 (44.0626) and CO2 (43.9898).

For elements, the peaks give isotopic masses and abundances, used to calculate **relative atomic mass**.

## Infrared spectroscopy
Bonds absorb IR radiation at particular frequencies, making them vibrate. The spectrum plots transmittance against **wavenumber** (cm^−1^).

| Bond | Wavenumber (cm^−1^) | Look |
|---|---|---|
| O–H in alcohols | 3230–3550 | broad |
| O–H in acids | 2500–3000 | very broad |
| C=O | 1680–1750 | strong, sharp |
| C–H | 2850–3300 | |

The region below about 1500 cm^−1^ is the **fingerprint region**, unique to each compound; compare with a database to identify it.

## Interpreting
1. Look for C=O near 1700.
2. Look for O–H: broad near 3300 (alcohol) or very broad lower down (acid).
3. Both present → **carboxylic acid**.

## Greenhouse gases
CO2, water and methane absorb IR radiation emitted from the Earth, contributing to global warming.

**Exam tip:** always quote the wavenumber range from the data sheet alongside the bond you identify.`,
        },
      ],
    },
    {
      id: 804,
      name: 'Physical chemistry: further topics',
      order: 4,
      compulsory: false,
      topics: [
        {
          id: 8041,
          name: 'Thermodynamics',
          order: 1,
          notes:
            "Born–Haber cycles find lattice enthalpies from other enthalpy changes using Hess's law. Entropy measures disorder, and a reaction is feasible when the Gibbs free-energy change ΔG = ΔH − TΔS is zero or negative.",
          howTo: `## Born–Haber cycles
A Born–Haber cycle links the **lattice enthalpy** of an ionic compound to measurable steps. For NaCl:
1. Atomisation of Na: Na(s) → Na(g)
2. First ionisation energy of Na: Na(g) → Na^+^(g) + e^−^
3. Atomisation of chlorine: ½Cl2(g) → Cl(g)
4. First electron affinity of Cl: Cl(g) + e^−^ → Cl^−^(g)
5. Lattice formation: Na^+^(g) + Cl^−^(g) → NaCl(s)

The sum of the steps equals the enthalpy of formation.

## Perfect ionic model
Comparing **experimental** (Born–Haber) and **theoretical** lattice enthalpies shows **covalent character**: a large difference means the cation distorts the anion's electron cloud.

## Entropy
**Entropy** S is a measure of disorder (the number of ways energy and particles can be arranged). Gases have far higher entropy than liquids or solids.

ΔS = ΣS(products) − ΣS(reactants)

Units: J K^−1^ mol^−1^ – note the **joules**.

## Gibbs free energy
ΔG = ΔH − TΔS

A reaction is **feasible** when **ΔG ≤ 0**.

**Example:** ΔH = +178 kJ mol^−1^ and ΔS = +161 J K^−1^ mol^−1^ for decomposing CaCO3. The minimum temperature for feasibility is where ΔG = 0:

T = ΔH / ΔS = 178 000 / 161 = **1106 K**

## Graphs
Plotting ΔG against T gives a straight line with gradient −ΔS and intercept ΔH.

## Feasible but slow
A negative ΔG says nothing about **rate**: a high activation energy can make a feasible reaction too slow to observe.

**Exam tip:** convert ΔS to kJ K^−1^ mol^−1^ (divide by 1000) before combining it with ΔH in kJ.`,
        },
        {
          id: 8042,
          name: 'Rate equations',
          order: 2,
          notes:
            'A rate equation has the form rate = k[A]ᵐ[B]ⁿ, where the orders are found by experiment. The rate-determining step is the slowest step in a mechanism, and the Arrhenius equation k = Ae^(−Ea/RT) links k to temperature.',
          howTo: `## The rate equation
rate = k[A]^m^[B]^n^

- m and n are the **orders** with respect to A and B; the overall order is m + n.
- k is the **rate constant**; its units depend on the overall order.
- Orders come from **experiment**, not from the balanced equation.

## Finding orders from initial rates
| [A] | [B] | rate |
|---|---|---|
| 0.1 | 0.1 | 2.0 × 10^−4^ |
| 0.2 | 0.1 | 8.0 × 10^−4^ |
| 0.1 | 0.2 | 4.0 × 10^−4^ |

1. Doubling [A] quadruples the rate → **second order** in A.
2. Doubling [B] doubles the rate → **first order** in B.
3. rate = k[A]^2^[B]; k = 2.0 × 10^−4^ ÷ (0.1^2^ × 0.1) = **0.20 mol^−2^ dm^6^ s^−1^**.

## Graphs
- **Concentration–time**: zero order gives a straight line; first order has a constant **half-life**.
- **Rate–concentration**: zero order is horizontal, first order a straight line through the origin, second order a curve.

## The rate-determining step
The **slowest** step in a mechanism controls the overall rate. Species in the rate equation appear in, or before, this step. For example, if rate = k[CH3Br][OH^−^], both species are in the slow step (an SN2-type mechanism).

## The Arrhenius equation
k = A e^−Ea/RT^

Taking logs: ln k = ln A − Ea/(RT). A plot of ln k against 1/T is a straight line with gradient **−Ea/R**.

**Exam tip:** when finding the units of k, rearrange the rate equation and cancel the units step by step.`,
        },
        {
          id: 8043,
          name: 'Acids, bases and buffers',
          order: 3,
          notes:
            'pH = −log[H+], and for a weak acid Ka = [H+][A−]/[HA]. A buffer, such as a weak acid with its salt, resists changes in pH when small amounts of acid or base are added.',
          howTo: `## Brønsted–Lowry definitions
An **acid** is a proton (H^+^) donor; a **base** is a proton acceptor.

## pH
pH = −log[H^+^]

- **Strong acid**: fully dissociated, so [H^+^] = [acid] for a monoprotic acid. 0.020 mol dm^−3^ HCl has pH = **1.70**.
- **Strong base**: use Kw = [H^+^][OH^−^] = 1.00 × 10^−14^ mol^2^ dm^−6^ at 298 K. 0.10 mol dm^−3^ NaOH: [H^+^] = 10^−13^, so pH = **13.0**.

## Weak acids
Ka = [H^+^][A^−^] / [HA]

Assuming [H^+^] = [A^−^] and little dissociation:

[H^+^] = √(Ka × [HA])

**Example:** 0.10 mol dm^−3^ ethanoic acid, Ka = 1.74 × 10^−5^. [H^+^] = √(1.74 × 10^−6^) = 1.32 × 10^−3^, so pH = **2.88**.

pKa = −log Ka; a smaller pKa means a stronger acid.

## Buffers
An **acidic buffer** is a weak acid with its conjugate base (e.g. ethanoic acid and sodium ethanoate).
- Added H^+^ reacts with A^−^ to form HA.
- Added OH^−^ reacts with HA to form A^−^ and water.

The ratio [HA]/[A^−^] hardly changes, so the pH stays nearly constant.

pH of a buffer: [H^+^] = Ka × [HA] / [A^−^].

## Titration curves
The **equivalence point** shows a steep rise. Choose an indicator whose colour change lies within that steep section: phenolphthalein for weak acid–strong base, methyl orange for strong acid–weak base. At the **half-equivalence point** of a weak acid, pH = pKa.

**Exam tip:** Kw applies to all aqueous solutions, and its value changes with temperature.`,
        },
        {
          id: 8044,
          name: 'Electrode potentials and cells',
          order: 4,
          notes:
            'A standard electrode potential is measured against the standard hydrogen electrode at 298 K, 100 kPa and 1.00 mol dm⁻³. The e.m.f. of a cell is E°(right) − E°(left), and the more positive half-cell is reduced.',
          howTo: `## Half-cells
A metal dipping into a solution of its ions sets up an equilibrium, e.g. Zn^2+^(aq) + 2e^−^ ⇌ Zn(s). Its potential is measured against the **standard hydrogen electrode** (SHE), defined as 0.00 V.

Standard conditions: **298 K**, **100 kPa**, solutions at **1.00 mol dm^−3^**.

## The electrochemical series
Half-equations are written as reductions, listed in order of E°.
- A more **positive** E° means a stronger **oxidising agent** (it is more easily reduced).
- A more **negative** E° means a stronger **reducing agent**.

## Cell e.m.f.
E°cell = E°(right) − E°(left) = E°(reduced) − E°(oxidised)

**Example:** Zn^2+^/Zn −0.76 V and Cu^2+^/Cu +0.34 V. Copper has the more positive potential, so Cu^2+^ is reduced and zinc oxidised. E°cell = 0.34 − (−0.76) = **+1.10 V**.

## Conventional cell representation
Zn(s) | Zn^2+^(aq) || Cu^2+^(aq) | Cu(s)

A single line is a phase boundary; the double line is the **salt bridge**, which completes the circuit without mixing the solutions. Potassium nitrate is often used, as it does not react with the ions.

## Predicting reactions
A reaction is feasible if E°cell is **positive**. It may still be too slow, and non-standard concentrations shift the potentials.

## Commercial cells
- **Non-rechargeable**, e.g. alkaline cells.
- **Rechargeable**, e.g. lithium-ion, where the reactions can be reversed.
- **Fuel cells**: hydrogen and oxygen produce water and a voltage; no CO2 is made at the point of use, but producing hydrogen needs energy.

**Exam tip:** never multiply E° values when balancing half-equations – potentials do not depend on amount.`,
        },
        {
          id: 8045,
          name: 'NMR spectroscopy',
          order: 5,
          notes:
            'Nuclear magnetic resonance identifies the different environments of carbon-13 or hydrogen-1 atoms in a molecule from their chemical shifts. In proton NMR, the integration gives the ratio of hydrogens and the n + 1 rule explains how peaks split.',
          howTo: `## The basics
Nuclei such as ^13^C and ^1^H absorb radio waves when placed in a strong magnetic field. The **chemical shift** δ (ppm) depends on the atom's **environment**: nearby electronegative atoms shift the signal further from the reference.

**TMS**, Si(CH3)4, is the reference at δ = 0: it gives one strong signal, is inert and volatile. Samples are dissolved in solvents without ^1^H, such as **CDCl3**.

## Carbon-13 NMR
- The **number of peaks** = the number of different carbon environments.
- Use the data sheet shifts: C=O in aldehydes, ketones, acids and esters at about 160–220 ppm; C–O at 50–90 ppm.

**Example:** propanone, CH3COCH3, shows **two** peaks: the two equivalent CH3 carbons and the C=O carbon.

## Proton (^1^H) NMR
For each peak, read:
1. **Chemical shift** – the type of environment.
2. **Integration** (relative peak area) – the ratio of hydrogens in each environment.
3. **Splitting** – the **n + 1 rule**: a peak is split into n + 1 lines by n hydrogens on the **adjacent** carbon.

| Lines | Name | Neighbouring H |
|---|---|---|
| 1 | singlet | 0 |
| 2 | doublet | 1 |
| 3 | triplet | 2 |
| 4 | quartet | 3 |

**Example:** ethyl groups (–CH2CH3) give a **quartet** (CH2, next to CH3) and a **triplet** (CH3, next to CH2), with integration 2 : 3.

## Solving a structure
1. Use the molecular formula and IR to find functional groups.
2. Count environments in ^13^C NMR.
3. Use integration and splitting in ^1^H NMR to piece fragments together.
4. Check the final structure fits every peak.

**Exam tip:** O–H protons usually appear as singlets, as they exchange and do not split neighbouring signals.`,
        },
      ],
    },
  ],
};
