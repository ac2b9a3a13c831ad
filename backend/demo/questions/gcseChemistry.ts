/*
 * Holds a fixed bank of chemistry questions as plain data, with no logic of its own. A lookup goes
 * from a numeric key to an array of two questions, and each question carries its own model answer,
 * the points that answer should cover, and two hints. The points and the model answer describe the
 * same content, so a change to one usually means a change to the other. Hints move from a first
 * step towards the rest of the answer, pairing a pointer with a question. The import is type-only,
 * so it is erased on compilation and the types module isn't loaded at run time.
 */
import type { DemoQuestionBank } from './types';

/**
 * Each id repeats its key plus a position, so the second entry under 2015 is '2015-2'; keep the
 * two in step when moving or adding questions. Integer-like keys enumerate in ascending order,
 * whatever order they are written in, and a key that isn't listed, such as 2016, yields undefined.
 * Wordings are alternatives for one point and are all lower case, even for symbols ('na+', 'ph
 * 7'). Some are stems, so 'displace' also occurs inside 'displaces'. Chloride and hydroxide
 * symbols appear with both a true minus and a hyphen ('oh−', 'oh-'), because those are different
 * characters.
 */
export const gcseChemistryQuestions: DemoQuestionBank = {
  2011: [
    {
      id: '2011-1',
      text: 'Describe the structure of an atom, giving the charge and position of each particle.',
      modelAnswer:
        'An atom has a tiny central nucleus containing protons, with a charge of +1, and neutrons, with no charge. Electrons, with a charge of −1, move around the nucleus in shells. An atom has equal numbers of protons and electrons, so it has no overall charge.',
      keyPoints: [
        { point: 'A central nucleus', wordings: ['nucleus'] },
        { point: 'Protons are positive and in the nucleus', wordings: ['proton'] },
        { point: 'Neutrons have no charge', wordings: ['neutron'] },
        { point: 'Electrons are negative and in shells', wordings: ['electron'] },
        { point: 'No overall charge', wordings: ['no overall charge', 'neutral', 'equal number'] },
      ],
      hints: [
        {
          pointer: 'Start at the centre of the atom and name what is there.',
          question: 'Which two particles are found in the nucleus?',
        },
        {
          pointer: 'Give each particle its charge, then explain why the atom is neutral.',
          question: 'What charge does each particle carry, and why has an atom no overall charge?',
        },
      ],
    },
    {
      id: '2011-2',
      text: 'What are isotopes? Use chlorine-35 and chlorine-37 as an example.',
      modelAnswer:
        'Isotopes are atoms of the same element with the same number of protons but different numbers of neutrons, so they have different mass numbers. Chlorine-35 and chlorine-37 both have 17 protons, but chlorine-35 has 18 neutrons and chlorine-37 has 20 neutrons.',
      keyPoints: [
        {
          point: 'Same element, same number of protons',
          wordings: ['same number of protons', 'same protons', 'same atomic number'],
        },
        {
          point: 'Different numbers of neutrons',
          wordings: ['different number of neutrons', 'different neutrons', 'neutrons'],
        },
        { point: 'Different mass numbers', wordings: ['mass number'] },
        { point: 'Chlorine has 17 protons; 18 and 20 neutrons', wordings: ['17', '18', '20'] },
      ],
      hints: [
        {
          pointer: 'Isotopes share one number and differ in another.',
          question: 'Which particle number is the same in isotopes, and which differs?',
        },
        {
          pointer: 'Subtract the atomic number (17) from each mass number.',
          question: 'How many neutrons are in chlorine-35 and in chlorine-37?',
        },
      ],
    },
  ],
  2012: [
    {
      id: '2012-1',
      text: 'How are the elements arranged in the modern periodic table, and what do elements in the same group have in common?',
      modelAnswer:
        'Elements are arranged in order of increasing atomic number. Columns are called groups and rows are called periods. Elements in the same group have the same number of outer-shell electrons, so they have similar chemical properties.',
      keyPoints: [
        { point: 'In order of atomic number', wordings: ['atomic number', 'proton number'] },
        { point: 'Columns are groups, rows are periods', wordings: ['group', 'period', 'column'] },
        {
          point: 'Same number of outer electrons in a group',
          wordings: ['outer electron', 'outer shell', 'outer-shell'],
        },
        {
          point: 'Similar chemical properties',
          wordings: ['similar properties', 'similar chemical', 'react similarly', 'similar reactions'],
        },
      ],
      hints: [
        {
          pointer: 'The order is set by a number that counts protons.',
          question: 'Which number are the elements ordered by?',
        },
        {
          pointer: 'Think about the electrons in the outer shell of each element in a column.',
          question: 'What do elements in one group share, and how does that affect their reactions?',
        },
      ],
    },
    {
      id: '2012-2',
      text: "Write the electronic configuration of sodium (atomic number 11) and explain how it shows sodium's group and period.",
      modelAnswer:
        'Sodium has 11 electrons arranged 2, 8, 1. It has one electron in its outer shell, so it is in Group 1. It has three occupied shells, so it is in Period 3.',
      keyPoints: [
        { point: 'The configuration 2, 8, 1', wordings: ['2, 8, 1', '2.8.1', '2,8,1'] },
        { point: 'One outer electron: Group 1', wordings: ['group 1', 'group one'] },
        {
          point: 'Three shells: Period 3',
          wordings: ['period 3', 'period three', 'three shells', '3 shells'],
        },
      ],
      hints: [
        {
          pointer: 'The first shell holds 2 electrons and the second holds 8.',
          question: 'How are 11 electrons shared out between the shells?',
        },
        {
          pointer: 'The outer electrons give the group; the number of shells gives the period.',
          question: 'How many outer electrons and how many shells does sodium have?',
        },
      ],
    },
  ],
  2013: [
    {
      id: '2013-1',
      text: 'Explain how sodium and chlorine form an ionic bond.',
      modelAnswer:
        'Sodium, a metal, transfers its one outer electron to chlorine, a non-metal. Sodium becomes a positive ion, Na+, and chlorine becomes a negative ion, Cl−, both with a full outer shell. The oppositely charged ions are held together by strong electrostatic attraction, which is the ionic bond.',
      keyPoints: [
        {
          point: 'An electron is transferred from sodium to chlorine',
          wordings: ['transfer', 'gives', 'loses an electron', 'lose an electron'],
        },
        { point: 'Sodium forms a positive ion', wordings: ['positive ion', 'na+'] },
        { point: 'Chlorine forms a negative ion', wordings: ['negative ion', 'cl−', 'cl-', 'chloride ion'] },
        { point: 'Strong electrostatic attraction between the ions', wordings: ['electrostatic'] },
      ],
      hints: [
        {
          pointer: 'Think about what moves from the metal to the non-metal.',
          question: 'Which particle moves from sodium to chlorine?',
        },
        {
          pointer: 'Once the ions form, name the force that holds them together.',
          question: 'What charges do the two ions have, and what force holds them together?',
        },
      ],
    },
    {
      id: '2013-2',
      text: 'Explain why sodium chloride has a high melting point and conducts electricity only when molten or dissolved.',
      modelAnswer:
        'Sodium chloride is a giant ionic lattice with strong electrostatic forces between oppositely charged ions in all directions, so a lot of energy is needed to break them, giving a high melting point. As a solid the ions are fixed in place, but when molten or dissolved the ions are free to move and carry charge, so it conducts.',
      keyPoints: [
        { point: 'A giant ionic lattice', wordings: ['lattice', 'giant'] },
        {
          point: 'Strong forces need a lot of energy to break',
          wordings: ['strong', 'lot of energy', 'much energy'],
        },
        { point: 'Ions are fixed in the solid', wordings: ['fixed', 'cannot move', "can't move"] },
        {
          point: 'Ions free to move when molten or dissolved',
          wordings: ['free to move', 'move freely', 'ions can move', 'ions move'],
        },
      ],
      hints: [
        {
          pointer: 'Describe the structure and the forces between its ions.',
          question: 'What structure does sodium chloride have, and how strong are the forces in it?',
        },
        {
          pointer: 'Conduction needs charged particles that can move.',
          question: 'Why can the ions carry a current in a liquid but not in a solid?',
        },
      ],
    },
  ],
  2014: [
    {
      id: '2014-1',
      text: 'Explain why simple molecular substances such as water have low boiling points.',
      modelAnswer:
        'In a simple molecule the atoms are held by strong covalent bonds, a shared pair of electrons. Between the molecules the intermolecular forces are weak, and only these are overcome when the substance boils, so little energy is needed and the boiling point is low. The covalent bonds do not break.',
      keyPoints: [
        { point: 'Strong covalent bonds within molecules', wordings: ['covalent'] },
        {
          point: 'Weak intermolecular forces',
          wordings: ['intermolecular', 'between molecules', 'between the molecules'],
        },
        {
          point: 'Little energy is needed to overcome them',
          wordings: ['little energy', 'less energy', 'not much energy'],
        },
        { point: 'The covalent bonds do not break', wordings: ['do not break', "don't break", 'not broken'] },
      ],
      hints: [
        {
          pointer: 'There are two kinds of force: inside molecules and between them.',
          question: 'Which forces are strong and which are weak in a simple molecular substance?',
        },
        {
          pointer: 'Think about which forces are broken when water boils.',
          question: 'When water boils, are the covalent bonds broken or only the forces between molecules?',
        },
      ],
    },
    {
      id: '2014-2',
      text: 'Compare the structure and properties of diamond and graphite.',
      modelAnswer:
        'Both are giant covalent structures of carbon with very high melting points. In diamond each carbon is bonded to four others, making it very hard, and it does not conduct. In graphite each carbon is bonded to three others in layers that slide over each other, making it soft, and each carbon has one delocalised electron, so graphite conducts electricity.',
      keyPoints: [
        { point: 'Both are giant covalent structures of carbon', wordings: ['giant covalent'] },
        { point: 'Diamond: four bonds, very hard', wordings: ['four', '4 bonds', 'hard'] },
        { point: 'Graphite: three bonds in layers that slide', wordings: ['three', 'layer', 'slide'] },
        {
          point: 'Graphite conducts through delocalised electrons',
          wordings: ['delocalised', 'delocalized', 'free electron'],
        },
      ],
      hints: [
        {
          pointer: 'Count how many other carbon atoms each carbon bonds to in each form.',
          question: 'How many bonds does each carbon atom make in diamond and in graphite?',
        },
        {
          pointer: 'Only one of them conducts: explain what carries the charge.',
          question: 'Why does graphite conduct electricity when diamond does not?',
        },
      ],
    },
  ],
  2015: [
    {
      id: '2015-1',
      text: 'What is a mole? Calculate the number of moles in 88 g of carbon dioxide (Mr 44).',
      modelAnswer:
        'A mole is the amount of substance containing 6.02 × 10²³ particles, the Avogadro constant, and its mass in grams equals the relative formula mass. Moles = mass ÷ Mr = 88 ÷ 44 = 2 moles.',
      keyPoints: [
        { point: 'Contains 6.02 × 10²³ particles', wordings: ['6.02', 'avogadro'] },
        { point: 'Its mass in grams equals Mr', wordings: ['mass in grams', 'relative formula mass', 'mr'] },
        { point: 'Moles = mass ÷ Mr', wordings: ['mass ÷', 'mass divided', 'mass / mr'] },
        { point: 'The answer: 2 moles', wordings: ['2 moles', '2 mol', 'two moles'] },
      ],
      hints: [
        {
          pointer: 'A mole is a fixed number of particles with its own constant.',
          question: 'How many particles are in one mole?',
        },
        {
          pointer: 'Divide the mass by the relative formula mass.',
          question: 'Which formula links moles, mass and Mr?',
        },
      ],
    },
    {
      id: '2015-2',
      text: 'Calculate the relative formula mass of calcium carbonate, CaCO₃ (Ca = 40, C = 12, O = 16), and show your working.',
      modelAnswer:
        'Relative formula mass is the sum of the relative atomic masses of all the atoms in the formula. CaCO₃ has one calcium, one carbon and three oxygen atoms: 40 + 12 + (3 × 16) = 40 + 12 + 48 = 100.',
      keyPoints: [
        { point: 'Add the relative atomic masses', wordings: ['sum', 'add'] },
        { point: 'Three oxygens make 48', wordings: ['48', '3 × 16'] },
        { point: 'The answer: 100', wordings: ['100'] },
      ],
      hints: [
        {
          pointer: 'Count the atoms of each element in the formula.',
          question: 'How many atoms of oxygen are in CaCO₃?',
        },
        {
          pointer: 'Multiply each atomic mass by the number of atoms, then add.',
          question: 'What is the total when you add 40, 12 and three times 16?',
        },
      ],
    },
  ],
  2021: [
    {
      id: '2021-1',
      text: 'Describe the arrangement and movement of particles in solids, liquids and gases.',
      modelAnswer:
        'In a solid the particles are close together in a regular arrangement and vibrate in fixed positions. In a liquid they are close together but randomly arranged and can move past each other. In a gas they are far apart, randomly arranged and move quickly in all directions.',
      keyPoints: [
        { point: 'Solid: vibrate in fixed positions', wordings: ['vibrate', 'fixed'] },
        { point: 'Solid: regular arrangement', wordings: ['regular'] },
        { point: 'Liquid: close but move past each other', wordings: ['move past', 'slide past', 'flow'] },
        {
          point: 'Gas: far apart and moving quickly',
          wordings: ['far apart', 'spread out', 'quickly', 'fast'],
        },
      ],
      hints: [
        {
          pointer: 'For each state, say how close the particles are and how they move.',
          question: 'How do particles move in a solid compared with a liquid?',
        },
        {
          pointer: 'Gas particles differ most: think about spacing and speed.',
          question: 'How far apart are gas particles, and how do they move?',
        },
      ],
    },
    {
      id: '2021-2',
      text: 'Explain what happens to the particles when a solid melts, and why different substances melt at different temperatures.',
      modelAnswer:
        'When a solid is heated its particles gain energy and vibrate more. At the melting point they have enough energy to overcome the forces holding them in place, so they can move past each other. Substances with stronger forces between their particles need more energy, so they have higher melting points. Melting is a physical change.',
      keyPoints: [
        { point: 'Particles gain energy', wordings: ['gain energy', 'more energy', 'energy'] },
        { point: 'Forces between particles are overcome', wordings: ['overcome', 'break', 'forces'] },
        { point: 'Stronger forces mean a higher melting point', wordings: ['stronger', 'higher melting'] },
        { point: 'Melting is a physical change', wordings: ['physical change', 'physical'] },
      ],
      hints: [
        {
          pointer: 'Heating gives particles something that lets them break free.',
          question: 'What do particles gain when a solid is heated, and what must they overcome?',
        },
        {
          pointer: 'Link the melting point to the strength of the forces between particles.',
          question: 'Why do substances with stronger forces melt at higher temperatures?',
        },
      ],
    },
  ],
  2022: [
    {
      id: '2022-1',
      text: 'Describe how paper chromatography is used to identify the dyes in an ink, and how an Rf value is calculated.',
      modelAnswer:
        'A spot of ink is put on a pencil line near the bottom of the paper, which stands in a solvent below the line. The solvent moves up the paper and the dyes separate because they move at different speeds. Rf = distance moved by the substance ÷ distance moved by the solvent front. Comparing Rf values with known dyes identifies them.',
      keyPoints: [
        { point: 'A pencil start line above the solvent', wordings: ['pencil'] },
        { point: 'The solvent carries the dyes up the paper', wordings: ['solvent'] },
        {
          point: 'Dyes move different distances and separate',
          wordings: ['different speed', 'different distance', 'separate'],
        },
        {
          point: 'Rf = distance moved by substance ÷ distance moved by solvent front',
          wordings: ['solvent front', 'distance moved'],
        },
        { point: 'Compare with known substances', wordings: ['compare', 'known', 'reference'] },
      ],
      hints: [
        {
          pointer: 'Think about where the start line goes and what it is drawn with.',
          question: 'Why is the start line drawn in pencil and kept above the solvent?',
        },
        {
          pointer: 'Rf compares two distances.',
          question: 'Which two distances do you divide to find an Rf value?',
        },
      ],
    },
    {
      id: '2022-2',
      text: 'Explain how you would get pure, dry salt crystals from a mixture of salt and sand.',
      modelAnswer:
        'Add water and stir so the salt dissolves while the sand does not. Filter the mixture: the sand stays in the filter paper and the salt solution passes through as the filtrate. Then use crystallisation: heat the filtrate to evaporate some water, leave it to cool so crystals form, and dry the crystals.',
      keyPoints: [
        { point: 'Dissolve the salt in water', wordings: ['dissolve'] },
        { point: 'Filter to remove the sand', wordings: ['filter', 'filtration'] },
        { point: 'Heat to evaporate water', wordings: ['evaporate', 'heat'] },
        {
          point: 'Crystallise and dry',
          wordings: ['crystallisation', 'crystallise', 'crystals form', 'cool'],
        },
      ],
      hints: [
        {
          pointer: 'Only one of the two solids dissolves in water.',
          question: 'Which substance dissolves in water, and how do you remove the other?',
        },
        {
          pointer: 'To get the solid back from the solution, remove the water slowly.',
          question: 'How do you turn the salt solution into crystals?',
        },
      ],
    },
  ],
  2023: [
    {
      id: '2023-1',
      text: 'What ions do acids and alkalis release in water, and what happens in neutralisation?',
      modelAnswer:
        'Acids release hydrogen ions, H+, in water and have a pH below 7. Alkalis release hydroxide ions, OH−, and have a pH above 7. In neutralisation the hydrogen ions react with the hydroxide ions to form water: H+ + OH− → H2O, giving a neutral solution of pH 7.',
      keyPoints: [
        { point: 'Acids release hydrogen ions', wordings: ['hydrogen ion', 'h+'] },
        { point: 'Alkalis release hydroxide ions', wordings: ['hydroxide ion', 'oh−', 'oh-'] },
        { point: 'H+ and OH− form water', wordings: ['water', 'h2o'] },
        { point: 'The result is neutral, pH 7', wordings: ['ph 7', 'neutral'] },
      ],
      hints: [
        {
          pointer: 'Each kind of solution releases one kind of ion.',
          question: 'Which ion makes a solution acidic, and which makes it alkaline?',
        },
        {
          pointer: 'When the two ions meet, they form a familiar substance.',
          question: 'What do H+ and OH− ions make together?',
        },
      ],
    },
    {
      id: '2023-2',
      text: 'Explain the difference between a strong acid and a concentrated acid.',
      modelAnswer:
        'Strength is about dissociation: a strong acid such as hydrochloric acid is fully dissociated into ions in water, while a weak acid such as ethanoic acid is only partly dissociated. Concentration is about the amount of acid dissolved in a given volume of water. So a weak acid can be concentrated, and a strong acid can be dilute.',
      keyPoints: [
        {
          point: 'A strong acid is fully dissociated',
          wordings: ['fully dissociated', 'fully ionised', 'completely dissociated', 'completely ionised'],
        },
        {
          point: 'A weak acid is partly dissociated',
          wordings: ['partly dissociated', 'partially dissociated', 'partly ionised', 'partially ionised'],
        },
        {
          point: 'Concentration is the amount of acid per volume',
          wordings: ['amount', 'volume', 'per unit'],
        },
      ],
      hints: [
        {
          pointer: 'Strength is about how much the acid splits into ions.',
          question: 'What happens to the molecules of a strong acid when it dissolves?',
        },
        {
          pointer: 'Concentration is about how much acid is in a certain amount of water.',
          question: 'What does the concentration of an acid measure?',
        },
      ],
    },
  ],
  2024: [
    {
      id: '2024-1',
      text: 'Describe how to make pure, dry crystals of copper sulfate from copper oxide and sulfuric acid.',
      modelAnswer:
        'Warm the sulfuric acid and add copper oxide, an insoluble base, a little at a time until it is in excess and no more reacts. Filter to remove the excess copper oxide. Heat the filtrate to evaporate some water, then leave it to cool and crystallise. Pat the crystals dry.',
      keyPoints: [
        { point: 'Add the insoluble base in excess', wordings: ['excess'] },
        { point: 'Filter off the unreacted base', wordings: ['filter'] },
        { point: 'Evaporate some water by heating', wordings: ['evaporate', 'heat'] },
        { point: 'Leave to crystallise and dry', wordings: ['crystallise', 'crystals', 'crystallisation'] },
      ],
      hints: [
        {
          pointer: 'Use more copper oxide than the acid can react with, so all the acid is used.',
          question: 'Why do you add copper oxide until some is left over?',
        },
        {
          pointer: 'Remove the leftover solid, then get the salt out of the solution.',
          question: 'How do you remove the unreacted solid and then form crystals?',
        },
      ],
    },
    {
      id: '2024-2',
      text: 'Describe how a titration is carried out to find the volume of acid that neutralises 25.0 cm³ of an alkali.',
      modelAnswer:
        'Measure 25.0 cm³ of alkali into a conical flask with a pipette and add a few drops of indicator. Add acid from a burette, swirling, until the indicator changes colour at the end point. Record the volume used, then repeat until you have concordant results within 0.10 cm³ and take the mean.',
      keyPoints: [
        { point: 'A pipette measures the alkali', wordings: ['pipette'] },
        { point: 'An indicator is added', wordings: ['indicator'] },
        {
          point: 'Acid is added from a burette to the end point',
          wordings: ['burette', 'end point', 'colour change', 'changes colour'],
        },
        { point: 'Repeat for concordant results', wordings: ['concordant', 'repeat'] },
      ],
      hints: [
        {
          pointer: 'Two pieces of glassware measure volumes accurately: one for each solution.',
          question: 'Which piece of apparatus measures the alkali, and which adds the acid?',
        },
        {
          pointer: 'You need to see when neutralisation happens, and to trust your result.',
          question: 'How do you know when to stop adding acid, and how do you make the result reliable?',
        },
      ],
    },
  ],
  2025: [
    {
      id: '2025-1',
      text: 'Describe what happens at each electrode when molten lead bromide is electrolysed.',
      modelAnswer:
        'The molten lead bromide is the electrolyte; its ions are free to move. Positive lead ions move to the cathode, where they gain electrons (reduction) and form lead. Negative bromide ions move to the anode, where they lose electrons (oxidation) and form bromine.',
      keyPoints: [
        { point: 'Lead ions go to the cathode', wordings: ['cathode'] },
        {
          point: 'Lead is formed by gaining electrons (reduction)',
          wordings: ['gain electron', 'reduction', 'reduced'],
        },
        { point: 'Bromide ions go to the anode', wordings: ['anode'] },
        {
          point: 'Bromine forms by losing electrons (oxidation)',
          wordings: ['lose electron', 'oxidation', 'oxidised'],
        },
      ],
      hints: [
        {
          pointer: 'Opposite charges attract: match each ion to an electrode.',
          question: 'Which electrode do the positive lead ions move to?',
        },
        {
          pointer: 'Remember OIL RIG for what happens at each electrode.',
          question: 'Which ions gain electrons and which lose them?',
        },
      ],
    },
    {
      id: '2025-2',
      text: 'When sodium chloride solution is electrolysed, hydrogen forms at the cathode and chlorine at the anode. Explain why.',
      modelAnswer:
        'The solution contains hydrogen ions and hydroxide ions from water as well as sodium and chloride ions. At the cathode hydrogen is produced because sodium is more reactive than hydrogen. At the anode chloride ions are discharged because a halide is present, so chlorine forms instead of oxygen.',
      keyPoints: [
        { point: 'Water supplies H+ and OH− ions', wordings: ['water', 'h+', 'hydroxide'] },
        { point: 'Sodium is more reactive than hydrogen', wordings: ['more reactive'] },
        { point: 'Halide ions are discharged at the anode', wordings: ['halide', 'chloride'] },
      ],
      hints: [
        {
          pointer: 'In a solution, water adds ions of its own.',
          question: 'Which extra ions are present in an aqueous solution?',
        },
        {
          pointer: 'At the cathode compare reactivity; at the anode check for a halide.',
          question: 'Why is hydrogen made instead of sodium, and chlorine instead of oxygen?',
        },
      ],
    },
  ],
  2031: [
    {
      id: '2031-1',
      text: 'What does the reactivity series show, and how do metals show their reactivity with acid?',
      modelAnswer:
        'The reactivity series ranks metals by how easily they lose electrons to form positive ions. More reactive metals react more vigorously with dilute acid, fizzing faster as they give off hydrogen; very unreactive metals such as copper do not react with dilute acid at all.',
      keyPoints: [
        {
          point: 'Ranks metals by how easily they form positive ions',
          wordings: ['lose electron', 'positive ion'],
        },
        {
          point: 'More reactive metals react more vigorously',
          wordings: ['vigorous', 'faster', 'more bubbles', 'fizz'],
        },
        { point: 'Hydrogen is given off', wordings: ['hydrogen'] },
        {
          point: 'Copper does not react with dilute acid',
          wordings: ['copper', 'do not react', 'no reaction'],
        },
      ],
      hints: [
        {
          pointer: 'Reactivity is about losing a particle to form an ion.',
          question: 'What does a metal lose when it reacts?',
        },
        {
          pointer: 'Think about how fast each metal fizzes in acid and which gas it makes.',
          question: 'How can you tell from a reaction with acid which metal is more reactive?',
        },
      ],
    },
    {
      id: '2031-2',
      text: 'Zinc is added to copper sulfate solution. Explain what happens, using the idea of displacement.',
      modelAnswer:
        'Zinc is more reactive than copper, so it displaces copper from the solution: zinc + copper sulfate → zinc sulfate + copper. The zinc loses electrons and is oxidised, and the copper ions gain electrons and are reduced, so it is a redox reaction. Brown copper forms and the blue colour fades.',
      keyPoints: [
        { point: 'Zinc is more reactive than copper', wordings: ['more reactive'] },
        { point: 'Zinc displaces copper', wordings: ['displace'] },
        { point: 'Zinc sulfate and copper form', wordings: ['zinc sulfate'] },
        {
          point: 'A redox reaction: zinc oxidised, copper reduced',
          wordings: ['redox', 'oxidised', 'reduced'],
        },
      ],
      hints: [
        {
          pointer: 'Compare the positions of zinc and copper in the reactivity series.',
          question: 'Which metal is more reactive, zinc or copper?',
        },
        {
          pointer: 'Write the word equation, then say which substance loses electrons.',
          question: 'What are the products, and which metal is oxidised?',
        },
      ],
    },
  ],
  2032: [
    {
      id: '2032-1',
      text: 'Explain how the position of a metal in the reactivity series decides how it is extracted from its ore.',
      modelAnswer:
        'Unreactive metals such as gold are found native, as the element. Metals less reactive than carbon, such as iron, are extracted by heating their oxide with carbon, which reduces the oxide. Metals more reactive than carbon, such as aluminium, must be extracted by electrolysis, which uses a lot of energy.',
      keyPoints: [
        { point: 'Gold is found native', wordings: ['native', 'gold', 'as the element', 'uncombined'] },
        { point: 'Metals below carbon: reduced by carbon', wordings: ['carbon'] },
        { point: 'The oxide is reduced', wordings: ['reduce', 'reduced', 'reduction'] },
        { point: 'Metals above carbon: electrolysis', wordings: ['electrolysis'] },
      ],
      hints: [
        {
          pointer: 'Compare each metal with carbon in the reactivity series.',
          question: 'Which element is used as the dividing line for extraction methods?',
        },
        {
          pointer: 'Very reactive metals need a method that uses electricity.',
          question: 'How is a metal more reactive than carbon extracted?',
        },
      ],
    },
    {
      id: '2032-2',
      text: 'Describe phytoextraction and bioleaching, and give one advantage and one disadvantage.',
      modelAnswer:
        'In phytoextraction plants are grown on low-grade ore; they absorb metal compounds and are then burned, and the metal is taken from the ash. In bioleaching bacteria produce a leachate solution containing metal compounds. Both can use low-grade ores and cause less damage than mining, but they are slow.',
      keyPoints: [
        { point: 'Phytoextraction uses plants, burned to ash', wordings: ['plant', 'ash', 'burn'] },
        { point: 'Bioleaching uses bacteria to make a leachate', wordings: ['bacteria', 'leachate'] },
        {
          point: 'Works on low-grade ores, less damage',
          wordings: ['low-grade', 'low grade', 'less damage', 'less energy'],
        },
        { point: 'They are slow', wordings: ['slow'] },
      ],
      hints: [
        {
          pointer: 'One method uses living plants, the other uses microorganisms.',
          question: 'Which living things do phytoextraction and bioleaching use?',
        },
        {
          pointer: 'Think about ore quality and the speed of the methods.',
          question: 'Which ores can these methods use, and what is their main drawback?',
        },
      ],
    },
  ],
  2033: [
    {
      id: '2033-1',
      text: 'Give two definitions each of oxidation and reduction.',
      modelAnswer:
        'Oxidation is the gain of oxygen or the loss of electrons. Reduction is the loss of oxygen or the gain of electrons. When both happen together it is a redox reaction.',
      keyPoints: [
        {
          point: 'Oxidation is gain of oxygen',
          wordings: ['gain of oxygen', 'gains oxygen', 'gaining oxygen'],
        },
        {
          point: 'Oxidation is loss of electrons',
          wordings: ['loss of electrons', 'loses electrons', 'losing electrons'],
        },
        {
          point: 'Reduction is loss of oxygen',
          wordings: ['loss of oxygen', 'loses oxygen', 'losing oxygen'],
        },
        {
          point: 'Reduction is gain of electrons',
          wordings: ['gain of electrons', 'gains electrons', 'gaining electrons'],
        },
      ],
      hints: [
        {
          pointer: 'One definition uses oxygen, the other electrons.',
          question: 'What does a substance gain or lose when it is oxidised?',
        },
        {
          pointer: 'Use OIL RIG to remember the electron definitions.',
          question: 'What does OIL RIG stand for?',
        },
      ],
    },
    {
      id: '2033-2',
      text: 'What does iron need to rust, and how does galvanising protect it?',
      modelAnswer:
        'Iron rusts only when both oxygen and water are present. Galvanising coats the iron with zinc. The zinc is a barrier that keeps out air and water, and because zinc is more reactive than iron it is oxidised instead, giving sacrificial protection even if the coating is scratched.',
      keyPoints: [
        { point: 'Rusting needs oxygen and water', wordings: ['oxygen', 'air'] },
        { point: 'Both are needed', wordings: ['water'] },
        { point: 'Galvanising coats iron with zinc', wordings: ['zinc'] },
        {
          point: 'Zinc is more reactive: sacrificial protection',
          wordings: ['sacrificial', 'more reactive'],
        },
      ],
      hints: [
        {
          pointer: 'Rusting needs two things from the surroundings.',
          question: 'Which two substances must reach iron for it to rust?',
        },
        {
          pointer: 'The coating metal is more reactive than iron.',
          question:
            'Which metal is used to galvanise iron, and why does it still protect a scratched surface?',
        },
      ],
    },
  ],
  2034: [
    {
      id: '2034-1',
      text: 'Give three reasons for recycling metals and one drawback.',
      modelAnswer:
        'Recycling saves finite ores, so less quarrying is needed and less damage is done to the landscape. It uses less energy than extracting new metal, and it reduces the waste sent to landfill. A drawback is that collecting, transporting and sorting the metal costs energy and money.',
      keyPoints: [
        { point: 'Saves finite ores', wordings: ['finite', 'ore', 'resource'] },
        { point: 'Uses less energy', wordings: ['less energy', 'saves energy'] },
        { point: 'Less landfill', wordings: ['landfill'] },
        {
          point: 'Collecting and sorting costs money or energy',
          wordings: ['collect', 'sort', 'transport', 'cost'],
        },
      ],
      hints: [
        {
          pointer: 'Think about the raw materials, the energy and the waste.',
          question: 'What does recycling save compared with mining new ore?',
        },
        {
          pointer: 'Recycling is not free: think about getting the metal back.',
          question: 'What costs come with collecting and sorting metal for recycling?',
        },
      ],
    },
    {
      id: '2034-2',
      text: 'What are the stages of a life-cycle assessment, and why can LCAs be biased?',
      modelAnswer:
        'A life-cycle assessment looks at the environmental impact of a product at four stages: extracting and processing raw materials, manufacturing and packaging, use, and disposal at the end of its life. Some effects, such as pollution, are hard to measure and need value judgements, so an LCA can be biased by whoever writes it, for example to support advertising claims.',
      keyPoints: [
        { point: 'Raw materials', wordings: ['raw material'] },
        { point: 'Manufacturing and packaging', wordings: ['manufacturing', 'manufacture', 'packaging'] },
        { point: 'Use and disposal', wordings: ['disposal', 'dispose'] },
        {
          point: 'Effects are hard to measure: value judgements and bias',
          wordings: ['hard to measure', 'value judgement', 'judgement', 'bias', 'biased'],
        },
      ],
      hints: [
        {
          pointer: 'Follow the product from its raw materials to the bin.',
          question: "Which four stages of a product's life does an LCA cover?",
        },
        {
          pointer: 'Not every effect can be given a number.',
          question: 'Why might two companies come to different conclusions in an LCA?',
        },
      ],
    },
  ],
  2035: [
    {
      id: '2035-1',
      text: 'What is meant by a dynamic equilibrium?',
      modelAnswer:
        'In a reversible reaction in a closed system, a dynamic equilibrium is reached when the forward and backward reactions happen at the same rate. Both reactions keep going, but the amounts of reactants and products stay constant.',
      keyPoints: [
        { point: 'A reversible reaction', wordings: ['reversible', 'both ways', 'both directions'] },
        { point: 'In a closed system', wordings: ['closed system', 'closed'] },
        { point: 'Forward and backward reactions at the same rate', wordings: ['same rate', 'equal rate'] },
        {
          point: 'Amounts stay constant',
          wordings: ['constant', 'do not change', "don't change", 'stay the same'],
        },
      ],
      hints: [
        {
          pointer: 'Equilibrium needs a reaction that can go both ways, with nothing escaping.',
          question: 'What kind of reaction and what kind of container are needed for equilibrium?',
        },
        {
          pointer: 'Dynamic means the reactions have not stopped: compare their rates.',
          question: 'How do the rates of the forward and backward reactions compare at equilibrium?',
        },
      ],
    },
    {
      id: '2035-2',
      text: 'State the conditions used in the Haber process and explain why a pressure of 200 atmospheres is chosen.',
      modelAnswer:
        'Nitrogen and hydrogen react to make ammonia at about 450 °C and 200 atmospheres with an iron catalyst. High pressure moves the equilibrium towards the side with fewer gas molecules, which is ammonia, and speeds up the reaction, but higher pressures would be too expensive and dangerous, so 200 atmospheres is a compromise.',
      keyPoints: [
        { point: 'About 450 °C', wordings: ['450'] },
        { point: 'An iron catalyst', wordings: ['iron'] },
        {
          point: 'High pressure favours fewer gas molecules (ammonia)',
          wordings: ['fewer gas molecules', 'fewer molecules', 'fewer moles'],
        },
        {
          point: 'Higher pressure costs too much: a compromise',
          wordings: ['compromise', 'expensive', 'cost', 'dangerous'],
        },
      ],
      hints: [
        {
          pointer: 'Give the temperature, pressure and catalyst.',
          question: 'Which temperature and catalyst are used in the Haber process?',
        },
        {
          pointer: 'Count the gas molecules on each side: 4 on the left, 2 on the right.',
          question:
            'Which side of the equation has fewer gas molecules, and why not use even higher pressure?',
        },
      ],
    },
  ],
  2041: [
    {
      id: '2041-1',
      text: 'Describe the reaction of sodium with water and write the word equation.',
      modelAnswer:
        'Sodium floats, fizzes and moves around on the water, melting into a ball. sodium + water → sodium hydroxide + hydrogen. The solution becomes alkaline because sodium hydroxide forms.',
      keyPoints: [
        { point: 'Fizzes and floats, moving about', wordings: ['fizz', 'float', 'bubbles'] },
        { point: 'Sodium hydroxide is formed', wordings: ['sodium hydroxide'] },
        { point: 'Hydrogen is given off', wordings: ['hydrogen'] },
        { point: 'The solution is alkaline', wordings: ['alkaline', 'alkali'] },
      ],
      hints: [
        {
          pointer: 'Describe what you would see on the surface of the water.',
          question: 'What does sodium do when it is dropped into water?',
        },
        {
          pointer: 'An alkali metal and water give a hydroxide and a gas.',
          question: 'What are the two products of sodium reacting with water?',
        },
      ],
    },
    {
      id: '2041-2',
      text: 'Explain why potassium is more reactive than sodium.',
      modelAnswer:
        'Both have one electron in their outer shell, which they lose when they react. Potassium atoms are larger, so the outer electron is further from the nucleus and more shielded by inner shells. It is attracted less strongly, so it is lost more easily, making potassium more reactive.',
      keyPoints: [
        { point: 'One outer electron is lost', wordings: ['one electron', 'outer electron', '1 electron'] },
        { point: 'Potassium atoms are larger', wordings: ['larger', 'bigger', 'more shells'] },
        {
          point: 'The outer electron is further from the nucleus and shielded',
          wordings: ['further from the nucleus', 'further away', 'shield'],
        },
        {
          point: 'It is attracted less strongly and lost more easily',
          wordings: ['less strongly', 'weaker attraction', 'more easily', 'less attraction'],
        },
      ],
      hints: [
        {
          pointer: 'Both metals react by losing the same thing.',
          question: 'How many outer electrons do sodium and potassium lose when they react?',
        },
        {
          pointer: 'Compare the distance of that electron from the nucleus.',
          question: 'Why is the outer electron of potassium easier to remove?',
        },
      ],
    },
  ],
  2042: [
    {
      id: '2042-1',
      text: 'Describe the states of chlorine, bromine and iodine at room temperature and how reactivity changes down Group 7.',
      modelAnswer:
        'Chlorine is a green gas, bromine is a red-brown liquid and iodine is a grey solid, because melting and boiling points increase down the group. Reactivity decreases down the group, because the outer shell is further from the nucleus, so an extra electron is attracted less strongly when the atom tries to gain one electron.',
      keyPoints: [
        { point: 'Chlorine gas, bromine liquid, iodine solid', wordings: ['gas', 'liquid', 'solid'] },
        {
          point: 'Melting and boiling points increase down the group',
          wordings: ['boiling point', 'melting point'],
        },
        { point: 'Reactivity decreases down the group', wordings: ['decrease', 'less reactive'] },
        {
          point: 'An electron is gained less easily further from the nucleus',
          wordings: ['gain', 'further from the nucleus', 'attracted less', 'less strongly'],
        },
      ],
      hints: [
        {
          pointer: 'The three halogens are in three different states.',
          question: 'Which halogen is a gas, which a liquid and which a solid?',
        },
        {
          pointer: 'Halogens react by gaining an electron: think about distance from the nucleus.',
          question: 'Why do halogens get less reactive down the group?',
        },
      ],
    },
    {
      id: '2042-2',
      text: 'Chlorine water is added to potassium bromide solution. What happens, and why?',
      modelAnswer:
        'Chlorine is more reactive than bromine, so it displaces bromine from the solution: chlorine + potassium bromide → potassium chloride + bromine. The solution turns orange as bromine forms.',
      keyPoints: [
        { point: 'Chlorine is more reactive than bromine', wordings: ['more reactive'] },
        { point: 'Chlorine displaces bromine', wordings: ['displace'] },
        { point: 'Potassium chloride and bromine form', wordings: ['potassium chloride'] },
        { point: 'The solution turns orange', wordings: ['orange'] },
      ],
      hints: [
        {
          pointer: 'Compare the reactivity of chlorine and bromine.',
          question: 'Which halogen is higher in Group 7 and so more reactive?',
        },
        {
          pointer: 'Write the products and say what colour bromine gives the solution.',
          question: 'What are the products, and what colour change would you see?',
        },
      ],
    },
  ],
  2043: [
    {
      id: '2043-1',
      text: 'Explain why the noble gases are unreactive.',
      modelAnswer:
        'The noble gases have a full outer shell of electrons, eight for most and two for helium. They do not need to gain, lose or share electrons, so they are inert and exist as single atoms (monatomic).',
      keyPoints: [
        { point: 'A full outer shell', wordings: ['full outer shell', 'full shell', 'stable arrangement'] },
        { point: 'No need to gain, lose or share electrons', wordings: ['gain', 'lose', 'share'] },
        { point: 'They are monatomic', wordings: ['monatomic', 'single atoms'] },
      ],
      hints: [
        {
          pointer: 'Think about the number of electrons in the outer shell.',
          question: 'What is special about the outer shell of a noble gas atom?',
        },
        {
          pointer: 'Atoms react to get a stable arrangement: noble gases already have one.',
          question: 'Why do noble gas atoms not need to form bonds, and so how do they exist?',
        },
      ],
    },
    {
      id: '2043-2',
      text: 'Give two uses of noble gases and the property each use depends on.',
      modelAnswer:
        'Helium is used in balloons because it has a low density and is unreactive, so it is safe. Argon is used in filament lamps and in welding because it is inert, so it stops the hot metal reacting with oxygen. Neon gives coloured light in advertising signs when electricity passes through it.',
      keyPoints: [
        { point: 'Helium in balloons: low density', wordings: ['helium', 'balloon', 'low density'] },
        { point: 'Argon in lamps or welding', wordings: ['argon', 'filament', 'welding'] },
        { point: 'They are inert, so stop reactions', wordings: ['inert', 'unreactive'] },
        { point: 'Neon in signs', wordings: ['neon', 'sign'] },
      ],
      hints: [
        {
          pointer: 'One gas floats because it is lighter than air.',
          question: 'Which noble gas is used in balloons, and why?',
        },
        {
          pointer: 'Their lack of reactivity protects hot metal.',
          question: 'Why is argon used in filament lamps and welding?',
        },
      ],
    },
  ],
  2044: [
    {
      id: '2044-1',
      text: 'Use collision theory to explain why increasing the temperature increases the rate of a reaction.',
      modelAnswer:
        'Particles react only when they collide with at least the activation energy. At a higher temperature the particles move faster, so they collide more often, and more of the collisions have enough energy. The frequency of successful collisions increases, so the rate increases.',
      keyPoints: [
        { point: 'Particles must collide', wordings: ['collide', 'collision'] },
        { point: 'With at least the activation energy', wordings: ['activation energy', 'enough energy'] },
        { point: 'Particles move faster', wordings: ['faster', 'more energy', 'more kinetic'] },
        {
          point: 'More frequent successful collisions',
          wordings: ['more often', 'frequency', 'more collisions', 'more successful'],
        },
      ],
      hints: [
        {
          pointer: 'Two conditions must be met for particles to react.',
          question: 'What must particles do, and with how much energy, for a reaction to happen?',
        },
        {
          pointer: 'Heat gives particles more energy: think about speed and collisions.',
          question: 'How does a higher temperature change how often and how hard particles collide?',
        },
      ],
    },
    {
      id: '2044-2',
      text: 'How does a catalyst increase the rate of a reaction, and why is powder faster than lumps?',
      modelAnswer:
        'A catalyst provides a different pathway with a lower activation energy, so more collisions are successful; it is not used up. A powder has a larger surface area than lumps, so more particles are exposed and collisions happen more often.',
      keyPoints: [
        {
          point: 'A catalyst lowers the activation energy',
          wordings: [
            'lower activation energy',
            'lowers the activation energy',
            'different pathway',
            'alternative pathway',
          ],
        },
        { point: 'The catalyst is not used up', wordings: ['not used up', 'unchanged'] },
        { point: 'Powder has a larger surface area', wordings: ['surface area'] },
        { point: 'More frequent collisions', wordings: ['more often', 'more collisions', 'frequency'] },
      ],
      hints: [
        {
          pointer: 'A catalyst changes the energy needed to react.',
          question: 'What does a catalyst do to the activation energy?',
        },
        {
          pointer: 'Think about how many particles are on the outside of a powder compared with a lump.',
          question: 'Why does a powder have more particles available to collide?',
        },
      ],
    },
  ],
  2045: [
    {
      id: '2045-1',
      text: 'Compare exothermic and endothermic reactions, with an example of each.',
      modelAnswer:
        'An exothermic reaction transfers energy to the surroundings, so the temperature rises; combustion and neutralisation are examples. An endothermic reaction takes in energy from the surroundings, so the temperature falls; thermal decomposition and dissolving ammonium nitrate are examples. In a reaction profile the products of an exothermic reaction are lower in energy than the reactants.',
      keyPoints: [
        {
          point: 'Exothermic transfers energy to the surroundings',
          wordings: ['to the surroundings', 'gives out', 'releases'],
        },
        { point: 'Exothermic: temperature rises', wordings: ['rises', 'increase'] },
        {
          point: 'Endothermic takes in energy and the temperature falls',
          wordings: ['takes in', 'falls', 'from the surroundings'],
        },
        {
          point: 'An example of each',
          wordings: [
            'combustion',
            'neutralisation',
            'thermal decomposition',
            'burning',
            'ammonium nitrate',
            'citric acid',
            'photosynthesis',
          ],
        },
      ],
      hints: [
        {
          pointer: 'Say which way energy moves and what happens to the temperature.',
          question: 'In which kind of reaction does the temperature of the surroundings rise?',
        },
        {
          pointer: 'Burning is one example; a reaction that needs constant heating is another.',
          question: 'Can you name one exothermic and one endothermic reaction?',
        },
      ],
    },
    {
      id: '2045-2',
      text: 'Explain how bond energies show whether a reaction is exothermic or endothermic.',
      modelAnswer:
        'Breaking bonds is endothermic: it takes in energy. Making bonds is exothermic: it releases energy. Overall energy change = energy taken in to break bonds minus energy released making bonds. If more energy is released making bonds than is taken in breaking them, the overall change is negative and the reaction is exothermic.',
      keyPoints: [
        { point: 'Breaking bonds takes in energy', wordings: ['breaking'] },
        { point: 'Making bonds releases energy', wordings: ['making', 'forming'] },
        {
          point: 'Energy change = bonds broken − bonds made',
          wordings: ['minus', 'subtract', 'difference', 'take away'],
        },
        { point: 'A negative change means exothermic', wordings: ['negative'] },
      ],
      hints: [
        {
          pointer: 'One process takes energy in; the other gives it out.',
          question: 'Is breaking bonds endothermic or exothermic?',
        },
        {
          pointer: 'Compare the energy in with the energy out.',
          question:
            'How do you calculate the overall energy change, and what sign shows an exothermic reaction?',
        },
      ],
    },
  ],
};
