/*
 * Holds the practice questions of the A Level Chemistry demo course as plain data, grouped by
 * topic id, with no logic of its own. Each question carries what is needed to ask it, to judge an
 * answer and to help a student who is stuck: the text, a model answer, key points with the
 * wordings that express them, and hints. The parts depend on each other, so a changed figure or
 * term in a question has to be followed through its model answer, key points, wordings and hints.
 */
import type { DemoQuestionBank } from './types';

/**
 * Keys follow the catalogue's numbering: 8045 is topic 5 of module 804, which is module 4 of
 * course 8. A question's id repeats its key and adds a number from 1, as in '8045-2', so a
 * question moved to another topic needs a new id. Wordings are in lower case even where the answer
 * has capitals ('mcδt' for mcΔT, '100 kpa'), and symbols that are hard to type have plain forms
 * beside them: '3d⁶ 4s²' and '3d6 4s2', '−2' and '-2'. Keep both habits in new entries.
 */
export const aLevelChemistryQuestions: DemoQuestionBank = {
  8011: [
    {
      id: '8011-1',
      text: 'Explain the general trend in first ionisation energy across period 3 and the dip between magnesium and aluminium.',
      modelAnswer:
        'Across the period the nuclear charge increases while shielding stays similar, so the outer electron is held more strongly and the first ionisation energy generally increases. Aluminium is lower than magnesium because its outer electron is in a 3p sub-shell, which is higher in energy and slightly shielded by the 3s electrons, so it is easier to remove.',
      keyPoints: [
        { point: 'Nuclear charge increases', wordings: ['nuclear charge', 'more protons'] },
        { point: 'Similar shielding', wordings: ['shielding', 'same shell'] },
        { point: "Aluminium's electron is in a 3p sub-shell", wordings: ['3p'] },
        {
          point: '3p is higher in energy or shielded by 3s',
          wordings: ['higher in energy', '3s', 'higher energy'],
        },
      ],
      hints: [
        {
          pointer: 'Compare the number of protons and the shielding across the period.',
          question: 'Why is the outer electron held more strongly from sodium to argon?',
        },
        {
          pointer: "Look at which sub-shell aluminium's outer electron is in.",
          question: "How does the sub-shell of aluminium's outer electron differ from magnesium's?",
        },
      ],
    },
    {
      id: '8011-2',
      text: 'Write the electron configuration of iron (Z = 26) and of the Fe²⁺ ion.',
      modelAnswer:
        'Fe: 1s² 2s² 2p⁶ 3s² 3p⁶ 3d⁶ 4s², written [Ar] 3d⁶ 4s². The 4s sub-shell fills before 3d but the 4s electrons are lost first when ions form, so Fe²⁺ is 1s² 2s² 2p⁶ 3s² 3p⁶ 3d⁶, or [Ar] 3d⁶.',
      keyPoints: [
        { point: 'Fe: [Ar] 3d⁶ 4s²', wordings: ['3d⁶ 4s²', '3d6 4s2', '4s²', '4s2'] },
        { point: '4s fills before 3d', wordings: ['fills before', '4s fills', 'fills first'] },
        { point: '4s electrons are lost first', wordings: ['lost first', 'removed first'] },
        { point: 'Fe²⁺: [Ar] 3d⁶', wordings: ['[ar] 3d⁶', '[ar] 3d6', 'ar 3d6'] },
      ],
      hints: [
        {
          pointer: 'Fill the sub-shells in order of energy: 1s 2s 2p 3s 3p 4s 3d.',
          question: "How are iron's 26 electrons arranged in sub-shells?",
        },
        {
          pointer: 'When a transition metal forms an ion, one sub-shell loses its electrons first.',
          question: 'Which electrons does iron lose to form Fe²⁺?',
        },
      ],
    },
  ],
  8012: [
    {
      id: '8012-1',
      text: '25.0 cm³ of sodium hydroxide is neutralised by 22.5 cm³ of 0.100 mol dm⁻³ hydrochloric acid. Find the concentration of the sodium hydroxide.',
      modelAnswer:
        'Moles of HCl = cV = 0.100 × 22.5 ÷ 1000 = 2.25 × 10⁻³ mol. The reaction is 1 : 1 (NaOH + HCl → NaCl + H₂O), so moles of NaOH = 2.25 × 10⁻³ mol. Concentration = n ÷ V = 2.25 × 10⁻³ ÷ 0.0250 = 0.0900 mol dm⁻³.',
      keyPoints: [
        { point: 'n = cV with volume in dm³', wordings: ['cv', '÷ 1000', '/1000', '/ 1000'] },
        { point: '2.25 × 10⁻³ mol', wordings: ['2.25'] },
        { point: '1 : 1 ratio', wordings: ['1 : 1', '1:1', 'one to one'] },
        { point: '0.0900 mol dm⁻³', wordings: ['0.0900', '0.09'] },
      ],
      hints: [
        {
          pointer: 'Find the moles of the solution you know fully: the acid.',
          question: 'How many moles of HCl are in 22.5 cm³ of 0.100 mol dm⁻³?',
        },
        {
          pointer: "Use the equation's ratio, then divide by the alkali's volume in dm³.",
          question: 'What is the mole ratio of NaOH to HCl?',
        },
      ],
    },
    {
      id: '8012-2',
      text: 'Explain the difference between percentage yield and atom economy.',
      modelAnswer:
        'Percentage yield = actual mass of product ÷ theoretical mass × 100; it measures how much product was actually obtained, which is reduced by incomplete reactions, side reactions and losses. Atom economy = Mr of the desired product ÷ total Mr of all products × 100; it measures how much of the reactants end up in the useful product, so a high atom economy is more sustainable with less waste.',
      keyPoints: [
        { point: 'Yield = actual ÷ theoretical × 100', wordings: ['actual', 'theoretical'] },
        {
          point: 'Yield is lowered by losses or side reactions',
          wordings: ['losses', 'side reaction', 'incomplete'],
        },
        {
          point: 'Atom economy = Mr of desired product ÷ total Mr of products',
          wordings: ['desired product', 'total mr', 'all products'],
        },
        { point: 'High atom economy: less waste, more sustainable', wordings: ['waste', 'sustainable'] },
      ],
      hints: [
        {
          pointer: 'One measure compares what you got with what you could get.',
          question: 'How is percentage yield calculated?',
        },
        {
          pointer: 'The other depends only on the balanced equation.',
          question: "What fraction of the products' mass does atom economy measure?",
        },
      ],
    },
  ],
  8013: [
    {
      id: '8013-1',
      text: 'Explain the shape and bond angle of an ammonia molecule.',
      modelAnswer:
        'Nitrogen has four electron pairs: three bonding pairs and one lone pair. By electron pair repulsion theory, the pairs repel to get as far apart as possible, and lone pairs repel more than bonding pairs. So ammonia is trigonal pyramidal with a bond angle of about 107°, less than the tetrahedral 109.5°.',
      keyPoints: [
        { point: 'Three bonding pairs and one lone pair', wordings: ['lone pair', 'bonding pair'] },
        { point: 'Electron pairs repel as far apart as possible', wordings: ['repel', 'far apart'] },
        { point: 'Lone pairs repel more', wordings: ['repel more', 'more repulsion'] },
        { point: 'Trigonal pyramidal, 107°', wordings: ['pyramidal', '107'] },
      ],
      hints: [
        {
          pointer: 'Count the bonding pairs and lone pairs around nitrogen.',
          question: 'How many bonding and lone pairs surround the nitrogen atom?',
        },
        {
          pointer: 'Lone pairs push bonding pairs closer together.',
          question: 'Why is the angle smaller than the tetrahedral 109.5°?',
        },
      ],
    },
    {
      id: '8013-2',
      text: 'Explain why water has a much higher boiling point than hydrogen sulfide.',
      modelAnswer:
        'Oxygen is much more electronegative than sulfur, so the O–H bond is very polar. Water molecules form hydrogen bonds between a lone pair on an oxygen and a δ+ hydrogen of another molecule. Hydrogen bonds are the strongest intermolecular forces and need more energy to overcome, while H₂S has only weaker permanent dipole–dipole and induced dipole–dipole forces.',
      keyPoints: [
        { point: 'Oxygen is very electronegative', wordings: ['electronegative', 'electronegativity'] },
        { point: 'Water forms hydrogen bonds', wordings: ['hydrogen bond'] },
        {
          point: 'Hydrogen bonds are the strongest intermolecular forces',
          wordings: ['strongest', 'stronger'],
        },
        {
          point: 'H₂S has only dipole–dipole or van der Waals forces',
          wordings: ['dipole', 'van der waals'],
        },
      ],
      hints: [
        {
          pointer: 'Compare how electronegative oxygen and sulfur are.',
          question: 'Which special intermolecular force can water form but hydrogen sulfide cannot?',
        },
        {
          pointer: 'Boiling overcomes the forces between molecules.',
          question: 'Why do stronger intermolecular forces give a higher boiling point?',
        },
      ],
    },
  ],
  8014: [
    {
      id: '8014-1',
      text: 'Describe how to find an enthalpy change of combustion by calorimetry and give a reason why the value is usually lower than the data-book value.',
      modelAnswer:
        'Burn a known mass of fuel under a known mass of water and measure the temperature rise. Calculate the heat energy q = mcΔT, using the mass of the water, then ΔH = −q ÷ moles of fuel burned. The value is lower than expected because of heat loss to the surroundings and incomplete combustion.',
      keyPoints: [
        {
          point: 'Measure the temperature rise of a known mass of water',
          wordings: ['temperature rise', 'temperature change', 'mass of water'],
        },
        { point: 'q = mcΔT', wordings: ['mcδt', 'mc', 'q = m'] },
        { point: 'Divide by the moles of fuel', wordings: ['moles', 'mol'] },
        {
          point: 'Heat loss or incomplete combustion',
          wordings: ['heat loss', 'incomplete combustion', 'lost to the surroundings'],
        },
      ],
      hints: [
        {
          pointer: 'The fuel heats water: measure what the water gains.',
          question: 'Which equation gives the heat energy absorbed by the water?',
        },
        {
          pointer: "Not all the fuel's energy reaches the water.",
          question: 'Where else could the energy go, and why might combustion be incomplete?',
        },
      ],
    },
    {
      id: '8014-2',
      text: "State Hess's law and explain why enthalpy changes from mean bond enthalpies are only approximate.",
      modelAnswer:
        "Hess's law states that the enthalpy change for a reaction is independent of the route taken, provided the initial and final conditions are the same. Mean bond enthalpies are averages over many different compounds, so the actual bond energies in a particular molecule differ; they also apply only to gases.",
      keyPoints: [
        { point: 'Independent of the route', wordings: ['independent of the route', 'route', 'path'] },
        { point: 'Same initial and final conditions', wordings: ['initial and final', 'same start'] },
        { point: 'Mean bond enthalpies are averages', wordings: ['average'] },
        {
          point: 'They vary between compounds or apply to gases',
          wordings: ['different compounds', 'different molecules', 'gas'],
        },
      ],
      hints: [
        {
          pointer: "Hess's law is about the route between reactants and products.",
          question: 'Does the enthalpy change depend on the route taken?',
        },
        {
          pointer: 'The word "mean" is a clue.',
          question: 'Where do mean bond enthalpy values come from?',
        },
      ],
    },
  ],
  8015: [
    {
      id: '8015-1',
      text: 'Use the Maxwell–Boltzmann distribution to explain why a small rise in temperature greatly increases the rate of reaction.',
      modelAnswer:
        'At a higher temperature the Maxwell–Boltzmann curve shifts to the right and flattens, with the same area under it, and its peak, the most probable energy, is lower. A much larger proportion of molecules now have energy greater than or equal to the activation energy, Ea, so there are more frequent successful collisions and the rate rises greatly.',
      keyPoints: [
        { point: 'The curve shifts right and flattens', wordings: ['right', 'flatter', 'flattens'] },
        { point: 'The area stays the same', wordings: ['same area', 'area'] },
        {
          point: 'A larger proportion have at least Ea',
          wordings: ['larger proportion', 'more molecules', 'greater proportion'],
        },
        { point: 'More frequent successful collisions', wordings: ['successful collisions', 'frequent'] },
      ],
      hints: [
        {
          pointer: 'Sketch the curve at two temperatures and mark Ea.',
          question: 'How does the curve change shape at a higher temperature?',
        },
        {
          pointer: 'Look at the area to the right of the activation energy.',
          question: 'What happens to the proportion of molecules with energy above Ea?',
        },
      ],
    },
    {
      id: '8015-2',
      text: 'How does a catalyst increase the rate of a reaction? Refer to the Maxwell–Boltzmann distribution.',
      modelAnswer:
        'A catalyst provides an alternative reaction pathway with a lower activation energy. On the Maxwell–Boltzmann distribution the curve is unchanged, but Ea moves to the left, so a larger proportion of molecules have enough energy to react. The catalyst is not used up.',
      keyPoints: [
        { point: 'An alternative reaction pathway', wordings: ['alternative', 'different route', 'pathway'] },
        { point: 'A lower activation energy', wordings: ['lower activation energy'] },
        { point: 'The curve is unchanged; Ea moves left', wordings: ['unchanged', 'left'] },
        {
          point: 'A larger proportion can react',
          wordings: ['larger proportion', 'more molecules', 'greater proportion'],
        },
      ],
      hints: [
        {
          pointer: 'A catalyst changes the route, not the temperature.',
          question: 'What does a catalyst do to the activation energy?',
        },
        {
          pointer: 'On the distribution, only one line moves.',
          question: 'Does the curve change with a catalyst, and where does Ea move?',
        },
      ],
    },
  ],
  8016: [
    {
      id: '8016-1',
      text: "For N₂ + 3H₂ ⇌ 2NH₃ (ΔH negative), use Le Chatelier's principle to predict the effect of raising the pressure and the temperature.",
      modelAnswer:
        "Le Chatelier's principle says the position of equilibrium shifts to oppose a change. Raising the pressure shifts it to the right, towards fewer moles of gas (2 instead of 4), increasing the yield of ammonia. The forward reaction is exothermic, so raising the temperature shifts the equilibrium to the left, in the endothermic direction, decreasing the yield.",
      keyPoints: [
        { point: 'The equilibrium shifts to oppose a change', wordings: ['oppose', 'counteract'] },
        {
          point: 'Higher pressure: towards fewer moles of gas',
          wordings: ['fewer moles', 'fewer gas', 'fewer molecules'],
        },
        { point: 'Higher temperature: left, the endothermic direction', wordings: ['endothermic'] },
        {
          point: 'The yield decreases with temperature',
          wordings: ['decrease', 'decreasing', 'lower yield', 'less ammonia'],
        },
      ],
      hints: [
        {
          pointer: 'The system responds by opposing whatever change you make.',
          question: 'Which side of the equation has fewer moles of gas?',
        },
        {
          pointer: 'Heat is given out in the forward direction.',
          question: 'Which direction absorbs heat, and which way will equilibrium move?',
        },
      ],
    },
    {
      id: '8016-2',
      text: 'What does Kc measure, and which change alters its value?',
      modelAnswer:
        'Kc is the equilibrium constant: the ratio of the concentrations of products to reactants at equilibrium, each raised to the power of its coefficient in the equation. A large Kc means the position lies to the right. Only temperature changes Kc; changes of concentration or pressure shift the position but Kc stays constant, and a catalyst has no effect on it.',
      keyPoints: [
        {
          point: 'The ratio of product to reactant concentrations',
          wordings: ['products', 'reactants', 'ratio'],
        },
        { point: 'Raised to the power of their coefficients', wordings: ['power', 'coefficient'] },
        { point: 'Only temperature changes Kc', wordings: ['only temperature', 'temperature'] },
        { point: 'Concentration, pressure and catalysts do not', wordings: ['catalyst', 'constant'] },
      ],
      hints: [
        {
          pointer: 'Kc is built from equilibrium concentrations.',
          question: 'How is the expression for Kc written for a reaction?',
        },
        {
          pointer: 'Only one factor changes the constant itself.',
          question: 'Which condition changes the value of Kc?',
        },
      ],
    },
  ],
  8021: [
    {
      id: '8021-1',
      text: 'Explain why atomic radius decreases across period 3.',
      modelAnswer:
        'Across the period the nuclear charge increases as protons are added, while the electrons are added to the same shell, so shielding stays similar. The outer electrons are attracted more strongly to the nucleus and pulled closer, so the atomic radius decreases.',
      keyPoints: [
        { point: 'Nuclear charge increases', wordings: ['nuclear charge', 'more protons'] },
        { point: 'Electrons go into the same shell', wordings: ['same shell'] },
        { point: 'Shielding stays similar', wordings: ['shielding'] },
        {
          point: 'Outer electrons are attracted more strongly',
          wordings: ['more strongly', 'stronger attraction', 'pulled closer'],
        },
      ],
      hints: [
        {
          pointer: 'Think about what is added to each successive atom.',
          question: 'What happens to the number of protons across the period?',
        },
        {
          pointer: 'The new electrons do not add extra shielding.',
          question: 'Why are the outer electrons pulled in more tightly?',
        },
      ],
    },
    {
      id: '8021-2',
      text: 'Explain the trend in melting points across period 3 from sodium to argon.',
      modelAnswer:
        'Melting points rise from sodium to aluminium because metallic bonding gets stronger with more delocalised electrons and smaller, more highly charged ions. Silicon has the highest melting point because it has a giant covalent structure with many strong covalent bonds. Phosphorus, sulfur, chlorine and argon are simple molecular, with weak induced dipole–dipole forces between molecules, so their melting points are low; S₈ is highest of these because it is the largest molecule.',
      keyPoints: [
        { point: 'Stronger metallic bonding from Na to Al', wordings: ['metallic'] },
        { point: 'Silicon: giant covalent, highest', wordings: ['giant covalent', 'silicon'] },
        {
          point: 'Simple molecular non-metals: weak forces',
          wordings: ['simple molecular', 'induced dipole', 'van der waals'],
        },
        { point: 'S₈ is the largest molecule', wordings: ['s₈', 's8', 'largest molecule'] },
      ],
      hints: [
        {
          pointer: 'Sort the elements by structure: metallic, giant covalent, simple molecular.',
          question: 'Which type of structure does each part of period 3 have?',
        },
        {
          pointer: 'Among the molecular elements, size matters.',
          question: 'Why does sulfur have a higher melting point than phosphorus or chlorine?',
        },
      ],
    },
  ],
  8022: [
    {
      id: '8022-1',
      text: 'Describe the trends in solubility of group 2 hydroxides and sulfates, with a use of each.',
      modelAnswer:
        'Down the group the hydroxides become more soluble and the sulfates less soluble. Magnesium hydroxide is only slightly soluble and is used as an antacid (milk of magnesia); calcium hydroxide neutralises acidic soils. Barium sulfate is insoluble, so it can be swallowed safely in a barium meal to show the gut on X-rays.',
      keyPoints: [
        { point: 'Hydroxides become more soluble', wordings: ['more soluble'] },
        { point: 'Sulfates become less soluble', wordings: ['less soluble'] },
        {
          point: 'Magnesium or calcium hydroxide uses',
          wordings: ['antacid', 'milk of magnesia', 'soil', 'indigestion'],
        },
        { point: 'Barium sulfate in a barium meal', wordings: ['barium meal', 'x-ray', 'x ray'] },
      ],
      hints: [
        {
          pointer: 'The two trends go in opposite directions.',
          question: 'How does the solubility of the hydroxides change down the group?',
        },
        {
          pointer: 'An insoluble compound can be swallowed safely.',
          question: 'Why can barium sulfate be used in medical X-rays?',
        },
      ],
    },
    {
      id: '8022-2',
      text: 'How do you test for sulfate ions, and why is the solution acidified first?',
      modelAnswer:
        'Add dilute hydrochloric acid (or nitric acid), then barium chloride solution. A white precipitate of barium sulfate shows sulfate ions are present. The acid is added first to remove carbonate ions, which would also give a white precipitate of barium carbonate.',
      keyPoints: [
        { point: 'Add barium chloride', wordings: ['barium chloride', 'barium nitrate'] },
        { point: 'A white precipitate forms', wordings: ['white precipitate'] },
        { point: 'Acidify first', wordings: ['hydrochloric', 'acid'] },
        { point: 'To remove carbonate ions', wordings: ['carbonate'] },
      ],
      hints: [
        {
          pointer: 'The test uses a solution of a group 2 metal salt.',
          question: 'Which reagent gives a white precipitate with sulfate ions?',
        },
        {
          pointer: 'Another ion gives the same result unless removed.',
          question: 'Which ion must be removed with acid first, and why?',
        },
      ],
    },
  ],
  8023: [
    {
      id: '8023-1',
      text: 'How does silver nitrate solution distinguish chloride, bromide and iodide ions?',
      modelAnswer:
        'Add dilute nitric acid then silver nitrate solution. Chloride gives a white precipitate of AgCl, bromide a cream precipitate of AgBr, and iodide a yellow precipitate of AgI. To confirm, AgCl dissolves in dilute ammonia, AgBr dissolves only in concentrated ammonia, and AgI does not dissolve.',
      keyPoints: [
        { point: 'Chloride: white precipitate', wordings: ['white'] },
        { point: 'Bromide: cream precipitate', wordings: ['cream'] },
        { point: 'Iodide: yellow precipitate', wordings: ['yellow'] },
        { point: 'Confirm with ammonia solubility', wordings: ['ammonia'] },
      ],
      hints: [
        {
          pointer: 'Each silver halide is a different colour.',
          question: 'What colour is the precipitate for each halide ion?',
        },
        {
          pointer: 'The colours are similar, so a second reagent helps.',
          question: 'How does ammonia solution confirm which halide is present?',
        },
      ],
    },
    {
      id: '8023-2',
      text: 'Explain why the reducing power of halide ions increases down group 7.',
      modelAnswer:
        'Down the group the halide ions get larger, so the outer electrons are further from the nucleus and more shielded. They are lost more easily, so the ions are stronger reducing agents. With concentrated sulfuric acid, chloride only forms HCl, bromide reduces it to SO₂, and iodide reduces it further to sulfur and H₂S.',
      keyPoints: [
        { point: 'The ions get larger', wordings: ['larger', 'bigger'] },
        {
          point: 'Outer electrons further from the nucleus and shielded',
          wordings: ['further from the nucleus', 'shield'],
        },
        { point: 'Electrons are lost more easily', wordings: ['lost more easily', 'more easily'] },
        {
          point: 'Evidence with sulfuric acid: SO₂, S or H₂S',
          wordings: ['sulfuric acid', 'so₂', 'so2', 'h₂s', 'h2s'],
        },
      ],
      hints: [
        {
          pointer: 'A reducing agent gives away electrons.',
          question: 'Why does an iodide ion lose its electron more easily than a chloride ion?',
        },
        {
          pointer: 'Concentrated sulfuric acid gives different products with each halide.',
          question: 'Which products form when each halide reacts with concentrated sulfuric acid?',
        },
      ],
    },
  ],
  8024: [
    {
      id: '8024-1',
      text: 'What is a complex ion? Explain the terms ligand, co-ordinate bond and co-ordination number.',
      modelAnswer:
        'A complex ion is a central metal ion surrounded by ligands. A ligand is a molecule or ion that donates a lone pair of electrons to the metal ion, forming a co-ordinate (dative) bond. The co-ordination number is the number of co-ordinate bonds to the metal ion; for example [Cu(H₂O)₆]²⁺ has co-ordination number 6 and is octahedral.',
      keyPoints: [
        { point: 'A central metal ion with ligands', wordings: ['central metal', 'metal ion'] },
        { point: 'A ligand donates a lone pair', wordings: ['lone pair'] },
        { point: 'A co-ordinate (dative) bond', wordings: ['dative', 'co-ordinate bond', 'coordinate bond'] },
        {
          point: 'Co-ordination number = number of co-ordinate bonds',
          wordings: ['number of co-ordinate bonds', 'number of bonds', '6'],
        },
      ],
      hints: [
        {
          pointer: 'Ligands give something to the metal ion.',
          question: 'What does a ligand donate to the central metal ion?',
        },
        {
          pointer: 'Count the bonds to the metal.',
          question: 'What is the co-ordination number of [Cu(H₂O)₆]²⁺?',
        },
      ],
    },
    {
      id: '8024-2',
      text: 'Explain why transition metal complexes are coloured.',
      modelAnswer:
        'Transition metal ions have an incomplete d sub-shell. In a complex the ligands split the d orbitals into two energy levels. Electrons absorb light of a particular frequency, ΔE = hf, to move to the higher level, and the complementary colour of the light not absorbed is transmitted or reflected and seen. The colour depends on the metal, its oxidation state and the ligands.',
      keyPoints: [
        { point: 'An incomplete d sub-shell', wordings: ['incomplete d', 'partially filled'] },
        { point: 'The d orbitals split', wordings: ['split'] },
        { point: 'Electrons absorb light of energy ΔE = hf', wordings: ['absorb', 'hf'] },
        {
          point: 'The complementary colour is seen',
          wordings: ['complementary', 'transmitted', 'reflected'],
        },
      ],
      hints: [
        {
          pointer: 'Ligands change the energies of the d orbitals.',
          question: 'What happens to the d orbitals when ligands bond to the metal?',
        },
        {
          pointer: 'Some light is absorbed; we see what is left.',
          question: 'Why do we see the complementary colour of the light absorbed?',
        },
      ],
    },
  ],
  8025: [
    {
      id: '8025-1',
      text: 'Find the oxidation state of manganese in MnO₄⁻ and explain the rules you used.',
      modelAnswer:
        'Oxygen usually has an oxidation state of −2, and the oxidation states in an ion add up to its charge. Four oxygens give −8, and the ion has charge −1, so Mn + (−8) = −1 and Mn = +7.',
      keyPoints: [
        { point: 'Oxygen is −2', wordings: ['−2', '-2'] },
        { point: 'The oxidation states add up to the charge', wordings: ['add up to', 'sum', 'charge'] },
        { point: 'Four oxygens give −8', wordings: ['−8', '-8'] },
        { point: 'Mn is +7', wordings: ['+7'] },
      ],
      hints: [
        {
          pointer: 'Start with the element whose oxidation state you know.',
          question: 'What is the usual oxidation state of oxygen?',
        },
        {
          pointer: 'The total must equal the charge on the ion.',
          question: 'What must Mn be if four oxygens give −8 and the ion is −1?',
        },
      ],
    },
    {
      id: '8025-2',
      text: 'Explain how to combine two half-equations into a full redox equation.',
      modelAnswer:
        'Write the oxidation and reduction half-equations, balancing atoms, using H₂O for oxygen and H⁺ for hydrogen in acid, and then electrons for charge. Multiply one or both so that the electrons lost equal the electrons gained. Add them, cancel the electrons and anything that appears on both sides.',
      keyPoints: [
        { point: 'Balance with H₂O and H⁺', wordings: ['h₂o', 'h2o', 'water'] },
        { point: 'Balance charge with electrons', wordings: ['electrons'] },
        {
          point: 'Multiply so electrons lost = electrons gained',
          wordings: ['multiply', 'lost equal', 'equal'],
        },
        { point: 'Add and cancel', wordings: ['cancel', 'add'] },
      ],
      hints: [
        {
          pointer: 'Each half-equation must balance for atoms and for charge.',
          question: 'What do you add to balance oxygen, hydrogen and charge in acid?',
        },
        {
          pointer: 'The electrons must cancel when you add the two.',
          question: 'What must you do before adding the half-equations?',
        },
      ],
    },
  ],
  8031: [
    {
      id: '8031-1',
      text: 'Describe the mechanism of the free-radical substitution of methane by chlorine.',
      modelAnswer:
        'Initiation: UV light breaks Cl₂ into two chlorine radicals, Cl₂ → 2Cl•. Propagation: Cl• + CH₄ → HCl + •CH₃, then •CH₃ + Cl₂ → CH₃Cl + Cl•, so the radical is regenerated. Termination: two radicals join, such as Cl• + •CH₃ → CH₃Cl. A radical has an unpaired electron.',
      keyPoints: [
        { point: 'Initiation: UV light splits Cl₂', wordings: ['initiation', 'uv'] },
        { point: 'Propagation steps regenerate the radical', wordings: ['propagation'] },
        { point: 'Termination: two radicals join', wordings: ['termination'] },
        { point: 'A radical has an unpaired electron', wordings: ['unpaired electron'] },
      ],
      hints: [
        {
          pointer: 'The mechanism has three stages.',
          question: 'What are the names of the three stages?',
        },
        {
          pointer: 'In propagation a radical is used and another is made.',
          question: 'What happens in each propagation step?',
        },
      ],
    },
    {
      id: '8031-2',
      text: 'Compare thermal and catalytic cracking, and explain why cracking is carried out.',
      modelAnswer:
        'Cracking breaks long-chain alkanes into shorter alkanes and alkenes, which are in greater demand as fuels and for making polymers. Thermal cracking uses high temperature and high pressure and gives a high proportion of alkenes. Catalytic cracking uses a zeolite catalyst at a lower pressure and gives branched alkanes and aromatics for motor fuels.',
      keyPoints: [
        { point: 'Long chains become shorter alkanes and alkenes', wordings: ['shorter', 'alkene'] },
        { point: 'Shorter chains are in greater demand', wordings: ['demand', 'fuel', 'polymer'] },
        { point: 'Thermal: high temperature and pressure', wordings: ['high temperature', 'high pressure'] },
        {
          point: 'Catalytic: zeolite catalyst, branched alkanes and aromatics',
          wordings: ['zeolite', 'aromatic', 'branched'],
        },
      ],
      hints: [
        {
          pointer: 'Think about supply and demand for different fractions.',
          question: 'Why are long-chain alkanes broken into shorter ones?',
        },
        {
          pointer: 'The two methods differ in conditions and products.',
          question: 'What conditions and products does each method have?',
        },
      ],
    },
  ],
  8032: [
    {
      id: '8032-1',
      text: 'Describe the mechanism of the reaction of bromoethane with aqueous hydroxide ions.',
      modelAnswer:
        'It is nucleophilic substitution. The C–Br bond is polar, with a δ+ carbon. The hydroxide ion, a nucleophile, donates a lone pair to the δ+ carbon (curly arrow from the lone pair to C), and the C–Br bond breaks heterolytically (curly arrow to Br), releasing Br⁻. The product is ethanol.',
      keyPoints: [
        { point: 'Nucleophilic substitution', wordings: ['nucleophilic substitution'] },
        { point: 'The polar C–Br bond, δ+ carbon', wordings: ['δ+', 'polar'] },
        { point: 'The nucleophile donates a lone pair', wordings: ['lone pair', 'nucleophile'] },
        { point: 'The C–Br bond breaks; bromide leaves', wordings: ['br⁻', 'bromide', 'heterolytic'] },
        { point: 'Ethanol forms', wordings: ['ethanol'] },
      ],
      hints: [
        {
          pointer: 'The carbon bonded to bromine is electron-poor.',
          question: 'Why is the carbon in the C–Br bond attacked?',
        },
        {
          pointer: 'Show curly arrows from the lone pair and from the bond.',
          question: 'What does the hydroxide ion do, and what leaves?',
        },
      ],
    },
    {
      id: '8032-2',
      text: 'How do the conditions decide whether a halogenoalkane undergoes substitution or elimination with hydroxide ions?',
      modelAnswer:
        'With warm aqueous hydroxide, OH⁻ acts as a nucleophile and substitution gives an alcohol. With hot ethanolic KOH, OH⁻ acts as a base, removing a hydrogen from the carbon next to the C–X carbon, and elimination gives an alkene. Tertiary halogenoalkanes favour elimination.',
      keyPoints: [
        { point: 'Aqueous: substitution to an alcohol', wordings: ['aqueous'] },
        { point: 'Ethanolic (hot): elimination to an alkene', wordings: ['ethanolic'] },
        { point: 'OH⁻ acts as a base in elimination', wordings: ['base'] },
        { point: 'Alcohol or alkene products', wordings: ['alcohol', 'alkene'] },
      ],
      hints: [
        {
          pointer: 'The solvent is the key difference.',
          question: 'What does warm aqueous hydroxide do to a halogenoalkane?',
        },
        {
          pointer: 'In ethanol the hydroxide acts differently.',
          question: 'What role does OH⁻ play in hot ethanolic conditions, and what is formed?',
        },
      ],
    },
  ],
  8033: [
    {
      id: '8033-1',
      text: 'Describe the mechanism of the electrophilic addition of bromine to ethene.',
      modelAnswer:
        'The C=C double bond is a region of high electron density. As Br₂ approaches it becomes polarised (induced dipole), and the electrophile Brδ+ is attacked by the double bond (curly arrow from C=C to Br), while the Br–Br bond breaks. A carbocation forms, and the Br⁻ ion attacks it, giving 1,2-dibromoethane.',
      keyPoints: [
        { point: 'High electron density at C=C', wordings: ['electron density'] },
        {
          point: 'Br₂ is polarised and acts as an electrophile',
          wordings: ['electrophile', 'polarised', 'induced dipole'],
        },
        { point: 'A carbocation intermediate', wordings: ['carbocation'] },
        { point: 'Br⁻ attacks to give 1,2-dibromoethane', wordings: ['1,2-dibromoethane', 'dibromoethane'] },
      ],
      hints: [
        {
          pointer: 'The double bond attracts species that want electrons.',
          question: 'Why does the double bond attract bromine?',
        },
        {
          pointer: 'The reaction goes through a positive intermediate.',
          question: 'Which intermediate forms, and what attacks it?',
        },
      ],
    },
    {
      id: '8033-2',
      text: 'Explain why propene reacts with HBr to give mainly 2-bromopropane.',
      modelAnswer:
        'The H adds to one carbon of the double bond, forming a carbocation on the other. Adding H to the end carbon gives a secondary carbocation, which is more stable than the primary one because of the electron-releasing alkyl groups. The more stable carbocation forms faster, so the major product is 2-bromopropane.',
      keyPoints: [
        { point: 'A carbocation intermediate', wordings: ['carbocation'] },
        { point: 'Secondary is more stable than primary', wordings: ['secondary', 'more stable'] },
        { point: 'Alkyl groups release electrons', wordings: ['alkyl', 'electron-releasing', 'inductive'] },
        { point: 'The major product', wordings: ['major product', 'mainly', 'major'] },
      ],
      hints: [
        {
          pointer: 'Two different carbocations could form.',
          question: 'Which carbocation, primary or secondary, forms when H adds to the end carbon?',
        },
        {
          pointer: 'Stability decides the main product.',
          question: 'Why is a secondary carbocation more stable than a primary one?',
        },
      ],
    },
  ],
  8034: [
    {
      id: '8034-1',
      text: 'Describe the oxidation products of primary, secondary and tertiary alcohols with acidified potassium dichromate(VI).',
      modelAnswer:
        'Primary alcohols are oxidised to aldehydes, which are distilled off as they form; heating under reflux oxidises them further to carboxylic acids. Secondary alcohols are oxidised to ketones. Tertiary alcohols are not oxidised. When oxidation happens the orange dichromate turns green.',
      keyPoints: [
        { point: 'Primary: aldehyde by distillation', wordings: ['aldehyde', 'distil'] },
        { point: 'Then carboxylic acid under reflux', wordings: ['carboxylic acid', 'reflux'] },
        { point: 'Secondary: ketone', wordings: ['ketone'] },
        { point: 'Tertiary: not oxidised', wordings: ['not oxidised', 'no reaction', 'resist'] },
        { point: 'Orange to green', wordings: ['orange', 'green'] },
      ],
      hints: [
        {
          pointer: 'The conditions matter for primary alcohols.',
          question: 'How do you stop a primary alcohol at the aldehyde stage?',
        },
        {
          pointer: 'Think about how many hydrogens are on the carbon bearing the OH group.',
          question: 'What does a secondary alcohol form, and why is a tertiary alcohol unaffected?',
        },
      ],
    },
    {
      id: '8034-2',
      text: 'Compare making ethanol by fermentation and by the hydration of ethene.',
      modelAnswer:
        'Fermentation of glucose by yeast at about 35 °C without oxygen gives ethanol and carbon dioxide. It uses renewable sugar and can be carbon-neutral, but it is a slow batch process giving impure ethanol. Hydration of ethene with steam at about 300 °C and 60–70 atm over a phosphoric acid catalyst is fast, continuous and gives pure ethanol, but uses finite crude oil.',
      keyPoints: [
        { point: 'Fermentation: yeast, glucose, no oxygen', wordings: ['yeast', 'glucose'] },
        {
          point: 'Renewable and carbon-neutral but slow',
          wordings: ['renewable', 'carbon-neutral', 'carbon neutral', 'slow'],
        },
        { point: 'Hydration: steam with a phosphoric acid catalyst', wordings: ['steam', 'phosphoric'] },
        {
          point: 'Fast and pure but from finite crude oil',
          wordings: ['crude oil', 'finite', 'non-renewable'],
        },
      ],
      hints: [
        {
          pointer: 'One method uses a living organism, the other a catalyst and high temperature.',
          question: 'What are the conditions for each method?',
        },
        {
          pointer: 'Compare speed, purity and where the raw materials come from.',
          question: 'Which method is renewable, and which is faster?',
        },
      ],
    },
  ],
  8035: [
    {
      id: '8035-1',
      text: 'Describe the four stages of time-of-flight mass spectrometry.',
      modelAnswer:
        'Ionisation: the sample is ionised, by electron impact or electrospray, to form positive ions. Acceleration: an electric field gives all the ions the same kinetic energy. Ion drift: the ions travel through a flight tube, and lighter ions move faster. Detection: ions hit the detector and create a current, and the time of flight gives the mass to charge ratio.',
      keyPoints: [
        {
          point: 'Ionisation to positive ions',
          wordings: ['ionisation', 'ionised', 'electrospray', 'electron impact'],
        },
        {
          point: 'Acceleration: same kinetic energy',
          wordings: ['acceleration', 'accelerated', 'same kinetic energy'],
        },
        { point: 'Ion drift: lighter ions move faster', wordings: ['drift', 'lighter', 'faster'] },
        { point: 'Detection: current and time of flight', wordings: ['detection', 'detector'] },
      ],
      hints: [
        {
          pointer: 'The four stages are ionisation, acceleration, ion drift and detection.',
          question: 'What happens to the sample in the first stage?',
        },
        {
          pointer: 'All ions get the same kinetic energy, so their speeds depend on mass.',
          question: 'Why do lighter ions reach the detector first?',
        },
      ],
    },
    {
      id: '8035-2',
      text: 'How would an infrared spectrum tell ethanol and ethanoic acid apart?',
      modelAnswer:
        'Both show an O–H absorption, but ethanoic acid, a carboxylic acid, shows a very broad O–H band at 2500–3000 cm⁻¹ and a strong, sharp C=O peak near 1700 cm⁻¹. Ethanol shows a broad O–H band at 3230–3550 cm⁻¹ and no C=O peak. The fingerprint region below 1500 cm⁻¹ can confirm by comparison with known spectra.',
      keyPoints: [
        { point: 'O–H absorption in both', wordings: ['o–h', 'o-h'] },
        { point: 'C=O peak near 1700 cm⁻¹ in the acid', wordings: ['c=o', '1700'] },
        { point: 'Ethanol has no C=O peak', wordings: ['no c=o', 'no peak'] },
        { point: 'Fingerprint region', wordings: ['fingerprint'] },
      ],
      hints: [
        {
          pointer: 'Both have an O–H group; only one has another group.',
          question: 'Which bond is present in ethanoic acid but not in ethanol?',
        },
        {
          pointer: 'Give the wavenumber of that absorption.',
          question: 'Near which wavenumber does a C=O bond absorb?',
        },
      ],
    },
  ],
  8041: [
    {
      id: '8041-1',
      text: 'What does it mean for a reaction to be feasible, and how is ΔG calculated?',
      modelAnswer:
        'A reaction is feasible when the Gibbs free-energy change ΔG = ΔH − TΔS is zero or negative (ΔG ≤ 0), with T in kelvin and ΔS converted to kJ K⁻¹ mol⁻¹. The temperature at which a reaction becomes feasible is T = ΔH ÷ ΔS. A feasible reaction may still be very slow if its activation energy is high.',
      keyPoints: [
        { point: 'ΔG = ΔH − TΔS', wordings: ['δh − tδs', 'δh - tδs', 'tδs'] },
        { point: 'Feasible when ΔG ≤ 0', wordings: ['zero or negative', 'δg ≤ 0', 'negative'] },
        { point: 'Units: T in kelvin, ΔS in kJ', wordings: ['kelvin', 'kj k'] },
        { point: 'Feasible reactions may be slow', wordings: ['slow', 'activation energy', 'rate'] },
      ],
      hints: [
        {
          pointer: 'The Gibbs equation combines enthalpy, entropy and temperature.',
          question: 'How is ΔG calculated from ΔH and ΔS?',
        },
        {
          pointer: 'Feasible does not mean fast.',
          question: 'Why might a feasible reaction not happen at room temperature?',
        },
      ],
    },
    {
      id: '8041-2',
      text: 'Explain why the experimental lattice enthalpy from a Born–Haber cycle can differ from the theoretical value.',
      modelAnswer:
        "The theoretical value assumes the perfect ionic model: spherical ions with no covalent character. The experimental value from a Born–Haber cycle, using Hess's law, is more exothermic when the bonding has some covalent character, because a small, highly charged cation polarises a large anion.",
      keyPoints: [
        { point: 'The perfect ionic model', wordings: ['perfect ionic'] },
        { point: 'Spherical ions', wordings: ['spherical'] },
        { point: 'Covalent character', wordings: ['covalent character', 'covalent'] },
        {
          point: 'Polarisation of the anion by a small cation',
          wordings: ['polarise', 'polarises', 'polarisation', 'distort'],
        },
      ],
      hints: [
        {
          pointer: 'The theoretical value makes an assumption about the ions.',
          question: 'What does the perfect ionic model assume about the ions?',
        },
        {
          pointer: 'Real ions can distort each other.',
          question: 'What happens when a small, highly charged cation is next to a large anion?',
        },
      ],
    },
  ],
  8042: [
    {
      id: '8042-1',
      text: 'Explain how initial-rate experiments are used to find the order of reaction with respect to a reactant.',
      modelAnswer:
        'Run experiments changing the concentration of one reactant while keeping the others constant, and measure the initial rate. If doubling the concentration has no effect, the order is zero; if it doubles the rate, the order is first; if it quadruples the rate, the order is second. The orders are found only by experiment and go into rate = k[A]ᵐ[B]ⁿ.',
      keyPoints: [
        {
          point: 'Change one concentration, keep the others constant',
          wordings: ['constant', 'one at a time', 'keep the others'],
        },
        { point: 'Zero order: no change', wordings: ['zero'] },
        { point: 'First order: rate doubles', wordings: ['first'] },
        { point: 'Second order: rate quadruples', wordings: ['second', 'quadruple', 'four times'] },
      ],
      hints: [
        {
          pointer: 'Only one variable should change between two experiments.',
          question: 'How must the experiments be set up to find the order for one reactant?',
        },
        {
          pointer: 'Compare the factor of change in concentration and in rate.',
          question: 'What happens to the rate when the concentration doubles for orders 0, 1 and 2?',
        },
      ],
    },
    {
      id: '8042-2',
      text: 'What is the rate-determining step, and how does the rate equation give evidence about a mechanism?',
      modelAnswer:
        'The rate-determining step is the slowest step in the mechanism, and it controls the overall rate. Species that appear in the rate equation are involved in or before the rate-determining step, with their orders showing how many of each take part. Species with order zero react after it.',
      keyPoints: [
        { point: 'The slowest step', wordings: ['slowest'] },
        { point: 'It controls the overall rate', wordings: ['overall rate', 'controls'] },
        {
          point: 'Species in the rate equation take part in or before it',
          wordings: ['rate equation', 'before'],
        },
        { point: 'Zero-order species react after it', wordings: ['zero', 'after'] },
      ],
      hints: [
        {
          pointer: 'A chain is only as fast as its slowest link.',
          question: 'Which step of a mechanism determines the rate?',
        },
        {
          pointer: 'The rate equation shows which species are in the slow step.',
          question: 'What does it mean if a reactant is zero order?',
        },
      ],
    },
  ],
  8043: [
    {
      id: '8043-1',
      text: 'Calculate the pH of 0.0200 mol dm⁻³ hydrochloric acid and explain the method.',
      modelAnswer:
        'Hydrochloric acid is a strong acid, so it fully dissociates and [H⁺] = 0.0200 mol dm⁻³. pH = −log[H⁺] = −log(0.0200) = 1.70.',
      keyPoints: [
        {
          point: 'A strong acid fully dissociates',
          wordings: ['fully dissociate', 'fully dissociates', 'completely dissociates', 'strong'],
        },
        { point: '[H⁺] = 0.0200', wordings: ['0.0200', '0.02'] },
        { point: 'pH = −log[H⁺]', wordings: ['−log', '-log', 'log'] },
        { point: 'pH = 1.70', wordings: ['1.70', '1.7'] },
      ],
      hints: [
        {
          pointer: 'For a strong acid, [H⁺] equals the acid concentration.',
          question: 'What is [H⁺] in 0.0200 mol dm⁻³ HCl?',
        },
        {
          pointer: 'Use the definition of pH.',
          question: 'What is −log(0.0200)?',
        },
      ],
    },
    {
      id: '8043-2',
      text: 'How does an acidic buffer of ethanoic acid and sodium ethanoate resist changes in pH?',
      modelAnswer:
        'The buffer contains a large reservoir of the weak acid HA and its conjugate base A⁻ from the salt, with the equilibrium HA ⇌ H⁺ + A⁻. Added acid is removed because H⁺ reacts with A⁻ to form HA. Added alkali is removed because OH⁻ reacts with H⁺, and more HA dissociates to replace it. The ratio [HA]/[A⁻] hardly changes, so the pH stays nearly constant.',
      keyPoints: [
        { point: 'A weak acid and its conjugate base', wordings: ['weak acid', 'conjugate base', 'salt'] },
        { point: 'Added H⁺ reacts with A⁻', wordings: ['form ha', 'forms ha', 'reacts with a'] },
        { point: 'Added OH⁻ is removed; more HA dissociates', wordings: ['oh⁻', 'oh-', 'dissociates'] },
        {
          point: 'The ratio changes little, so pH is nearly constant',
          wordings: ['ratio', 'nearly constant', 'hardly changes'],
        },
      ],
      hints: [
        {
          pointer: 'A buffer has two components that deal with acid and alkali.',
          question: 'Which species removes added H⁺ ions?',
        },
        {
          pointer: 'Think about the equilibrium HA ⇌ H⁺ + A⁻.',
          question: 'How does the equilibrium respond when OH⁻ is added?',
        },
      ],
    },
  ],
  8044: [
    {
      id: '8044-1',
      text: 'What are the standard conditions for measuring an electrode potential, and against what is it measured?',
      modelAnswer:
        'Electrode potentials are measured against the standard hydrogen electrode, which has a potential of 0.00 V. Standard conditions are a temperature of 298 K, a pressure of 100 kPa, and solution concentrations of 1.00 mol dm⁻³. A salt bridge connects the two half-cells.',
      keyPoints: [
        {
          point: 'The standard hydrogen electrode',
          wordings: ['standard hydrogen electrode', 'hydrogen electrode'],
        },
        { point: '298 K', wordings: ['298'] },
        { point: '100 kPa', wordings: ['100 kpa'] },
        { point: '1.00 mol dm⁻³', wordings: ['1.00 mol', '1 mol'] },
      ],
      hints: [
        {
          pointer: 'A reference half-cell is given the value 0 V.',
          question: 'Which half-cell is used as the reference?',
        },
        {
          pointer: 'Give the temperature, pressure and concentration.',
          question: 'What are the standard conditions?',
        },
      ],
    },
    {
      id: '8044-2',
      text: 'A cell is made from Zn²⁺/Zn (E° = −0.76 V) and Cu²⁺/Cu (E° = +0.34 V). Find the e.m.f. and say which half-cell is reduced.',
      modelAnswer:
        'E°cell = E°(right) − E°(left) = E°(positive) − E°(negative) = 0.34 − (−0.76) = +1.10 V. The more positive half-cell, Cu²⁺/Cu, is reduced: copper ions gain electrons. Zinc is oxidised: Zn → Zn²⁺ + 2e⁻.',
      keyPoints: [
        { point: 'E°cell = E°(right) − E°(left)', wordings: ['right', 'positive'] },
        { point: 'e.m.f. = +1.10 V', wordings: ['1.10', '1.1'] },
        { point: 'Copper is reduced', wordings: ['reduced', 'reduction'] },
        { point: 'Zinc is oxidised', wordings: ['oxidised', 'oxidation'] },
      ],
      hints: [
        {
          pointer: 'Subtract the more negative potential from the more positive one.',
          question: 'What is 0.34 − (−0.76)?',
        },
        {
          pointer: 'The more positive half-cell gains electrons.',
          question: 'Which half-cell is reduced, and which is oxidised?',
        },
      ],
    },
  ],
  8045: [
    {
      id: '8045-1',
      text: 'What information does a proton (¹H) NMR spectrum give about a molecule?',
      modelAnswer:
        'The number of peaks gives the number of different hydrogen environments. The chemical shift of each peak, relative to TMS, shows the type of environment. The integration (relative peak area) gives the ratio of hydrogens in each environment. The splitting pattern follows the n + 1 rule: a peak is split into n + 1 lines by n hydrogens on adjacent carbons.',
      keyPoints: [
        { point: 'Number of peaks = number of environments', wordings: ['environment'] },
        { point: 'Chemical shift relative to TMS', wordings: ['chemical shift', 'tms'] },
        {
          point: 'Integration gives the ratio of hydrogens',
          wordings: ['integration', 'peak area', 'ratio'],
        },
        { point: 'Splitting by the n + 1 rule', wordings: ['n + 1', 'n+1', 'splitting'] },
      ],
      hints: [
        {
          pointer: 'Think about the number, position, size and shape of the peaks.',
          question: 'What does the number of peaks tell you?',
        },
        {
          pointer: 'Peaks split because of neighbouring hydrogens.',
          question: 'What is the n + 1 rule?',
        },
      ],
    },
    {
      id: '8045-2',
      text: 'Predict the proton NMR spectrum of ethanol, CH₃CH₂OH, ignoring any splitting by the O–H proton.',
      modelAnswer:
        'Ethanol has three hydrogen environments, so three peaks, with an integration ratio of 3 : 2 : 1. The CH₃ peak is a triplet, split by the two adjacent CH₂ hydrogens (n + 1 = 3). The CH₂ peak is a quartet, split by the three CH₃ hydrogens. The O–H peak is a singlet.',
      keyPoints: [
        {
          point: 'Three environments: three peaks',
          wordings: ['three peaks', 'three environments', '3 peaks'],
        },
        { point: 'Ratio 3 : 2 : 1', wordings: ['3 : 2 : 1', '3:2:1'] },
        { point: 'CH₃ is a triplet', wordings: ['triplet'] },
        { point: 'CH₂ is a quartet', wordings: ['quartet'] },
        { point: 'O–H is a singlet', wordings: ['singlet'] },
      ],
      hints: [
        {
          pointer: 'Count the different hydrogen environments in ethanol.',
          question: 'How many hydrogen environments does ethanol have, and in what ratio?',
        },
        {
          pointer: "Apply the n + 1 rule to each carbon's neighbours.",
          question: 'How are the CH₃ and CH₂ peaks split?',
        },
      ],
    },
  ],
};
