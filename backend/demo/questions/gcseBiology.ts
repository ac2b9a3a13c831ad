/*
 * Holds a fixed set of biology questions as plain data, with no functions and nothing computed at
 * load time. Questions are grouped under numeric keys, and each group is a list whose entries
 * carry an id, the question text, a full model answer, the key points that answer covers and a set
 * of hints. A key point pairs a readable statement with the short phrases that express it, while a
 * hint pairs a nudge with a simpler question leading towards the same idea. The import is
 * type-only, so it is erased on compilation and the data has no runtime dependency.
 */
import type { DemoQuestionBank } from './types';

/**
 * Every id is its group's key, a hyphen and a position counted from 1, so the second entry under
 * 1012 is '1012-2'; keep the two in step when adding or moving a question. Keys run in blocks of
 * five, 1011 to 1015 up to 1041 to 1045, and being integer-like they enumerate in ascending order
 * wherever they are written. Wordings are lowercase throughout, even 'dna replication' and 'atp',
 * and are often bare fragments: in '1012-2', 10 mm ÷ 0.02 mm gives × 500, but the wording is just
 * '500'. Edit a model answer and its key points together, since they cover the same facts.
 */
export const gcseBiologyQuestions: DemoQuestionBank = {
  1011: [
    {
      id: '1011-1',
      text: 'Compare the way DNA is stored in eukaryotic and prokaryotic cells.',
      modelAnswer:
        'In eukaryotic cells, such as animal and plant cells, the DNA is held inside a nucleus. Prokaryotic cells (bacteria) have no nucleus: their DNA is a single loop free in the cytoplasm, and they often carry extra small rings of DNA called plasmids.',
      keyPoints: [
        { point: 'Eukaryotic DNA is inside a nucleus', wordings: ['nucleus', 'nuclei'] },
        { point: 'Prokaryotic DNA is a single loop', wordings: ['single loop', 'loop', 'circular'] },
        { point: 'It lies free in the cytoplasm', wordings: ['cytoplasm'] },
        { point: 'Prokaryotes may have plasmids', wordings: ['plasmid'] },
      ],
      hints: [
        {
          pointer: 'Start with the structure that holds DNA in animal and plant cells.',
          question: 'Which structure holds the DNA in an animal or plant cell?',
        },
        {
          pointer: 'Describe the shape of bacterial DNA and where it sits.',
          question: 'What shape is the DNA in a bacterium, and where is it found?',
        },
        {
          pointer: 'Bacteria often carry extra small rings of DNA: name them.',
          question: 'What are the extra small rings of DNA in bacteria called?',
        },
      ],
    },
    {
      id: '1011-2',
      text: 'Name three parts found in plant cells but not in animal cells, and give the job of each.',
      modelAnswer:
        'Chloroplasts absorb light for photosynthesis. A cell wall made of cellulose strengthens and supports the cell. A permanent vacuole filled with cell sap keeps the cell firm.',
      keyPoints: [
        { point: 'Chloroplasts, for photosynthesis', wordings: ['chloroplast'] },
        { point: 'A cell wall', wordings: ['cell wall'] },
        {
          point: 'The wall is made of cellulose and supports the cell',
          wordings: ['cellulose', 'strengthen', 'support'],
        },
        { point: 'A permanent vacuole of cell sap', wordings: ['vacuole'] },
      ],
      hints: [
        {
          pointer: 'Think about what a plant does that an animal cannot: make its own food.',
          question: 'Which part of a plant cell carries out photosynthesis?',
        },
        {
          pointer: 'Plant cells have an outer layer outside the membrane; say what it is made of.',
          question: 'What surrounds a plant cell outside its membrane, and what is it made of?',
        },
        {
          pointer: 'One part is filled with cell sap.',
          question: 'Which large structure in a plant cell is filled with cell sap?',
        },
      ],
    },
  ],
  1012: [
    {
      id: '1012-1',
      text: 'Explain why an electron microscope shows more detail of a cell than a light microscope.',
      modelAnswer:
        'An electron microscope has a much higher magnification and, more importantly, a much higher resolution than a light microscope, so it can tell apart points that are very close together. This lets it show small sub-cellular structures such as ribosomes and the inside of mitochondria.',
      keyPoints: [
        { point: 'Higher magnification', wordings: ['magnification', 'magnify', 'magnifies'] },
        { point: 'Higher resolution', wordings: ['resolution', 'resolving'] },
        {
          point: 'It shows sub-cellular structures such as ribosomes',
          wordings: ['ribosome', 'sub-cellular', 'subcellular', 'mitochondria', 'organelle'],
        },
      ],
      hints: [
        {
          pointer:
            'There are two measures of a microscope: how much bigger it makes things, and how much detail it separates.',
          question: 'Which two measures describe how good a microscope is?',
        },
        {
          pointer: 'Name a structure that can only be seen with an electron microscope.',
          question: 'Which small structures in a cell can only be seen with an electron microscope?',
        },
      ],
    },
    {
      id: '1012-2',
      text: 'A cell is 0.02 mm long and its image is 10 mm long. Calculate the magnification and show the formula you used.',
      modelAnswer:
        'Magnification = size of image ÷ size of real object = 10 mm ÷ 0.02 mm = × 500. Both lengths must be in the same units before dividing.',
      keyPoints: [
        {
          point: 'The formula: image size divided by real size',
          wordings: ['size of image', 'image size', 'image ÷', 'image divided'],
        },
        { point: 'The same units for both lengths', wordings: ['same units', 'same unit'] },
        { point: 'The answer: × 500', wordings: ['500'] },
      ],
      hints: [
        {
          pointer: 'Magnification compares the size of the image with the size of the real object.',
          question: 'Which size do you divide by which to find a magnification?',
        },
        {
          pointer: 'Check that both lengths are in millimetres before you divide.',
          question: 'What must be true of the two lengths before you divide them?',
        },
      ],
    },
  ],
  1013: [
    {
      id: '1013-1',
      text: 'Describe the main stages of the cell cycle.',
      modelAnswer:
        'First the cell grows and makes more sub-cellular structures such as mitochondria and ribosomes. Next the DNA is copied (DNA replication) so each chromosome has two copies. Then in mitosis the chromosomes are pulled to opposite ends of the cell and the nucleus divides. Finally cytokinesis splits the cytoplasm and membrane, giving two cells.',
      keyPoints: [
        { point: 'The cell grows', wordings: ['grow', 'growth'] },
        {
          point: 'The DNA is copied',
          wordings: ['dna replication', 'copies its dna', 'copied', 'replicate', 'duplicate'],
        },
        {
          point: 'Mitosis: chromosomes pulled apart and the nucleus divides',
          wordings: ['mitosis', 'pulled apart', 'opposite ends'],
        },
        {
          point: 'Cytokinesis: the cytoplasm divides',
          wordings: ['cytokinesis', 'cytoplasm divides', 'splits into two'],
        },
      ],
      hints: [
        {
          pointer: 'Before a cell divides it must get bigger and copy something important.',
          question: 'What must a cell copy before it can divide?',
        },
        {
          pointer: 'Name the stage where the chromosomes are separated and the stage where the cell splits.',
          question: 'What are the stages called in which the nucleus and then the whole cell divide?',
        },
      ],
    },
    {
      id: '1013-2',
      text: 'Why are the two cells made by mitosis genetically identical, and what is mitosis used for?',
      modelAnswer:
        'The DNA is copied exactly before division and one copy of each chromosome goes to each new cell, so the two cells are genetically identical to each other and to the parent. Mitosis is used for growth, for repair of damaged tissue and for asexual reproduction.',
      keyPoints: [
        { point: 'The DNA is copied exactly', wordings: ['copied', 'copy', 'replicated', 'replication'] },
        {
          point: 'Each new cell gets one copy of each chromosome',
          wordings: ['each chromosome', 'one copy', 'each cell gets', 'same chromosomes'],
        },
        { point: 'Used for growth and repair', wordings: ['growth', 'repair', 'grow'] },
        { point: 'Used for asexual reproduction', wordings: ['asexual'] },
      ],
      hints: [
        {
          pointer: 'Think about what happens to the DNA before the cell divides.',
          question: 'What happens to the DNA before mitosis starts?',
        },
        {
          pointer: 'Mitosis has three uses: two in a growing body and one in reproduction.',
          question: 'Which kind of reproduction uses mitosis?',
        },
      ],
    },
  ],
  1014: [
    {
      id: '1014-1',
      text: 'What is a stem cell, and how do embryonic stem cells differ from adult stem cells?',
      modelAnswer:
        'A stem cell is an undifferentiated cell that can divide to make more cells that then differentiate into specialised cells. Embryonic stem cells can become almost any type of cell, while adult stem cells, such as those in bone marrow, can only form a few types, such as blood cells.',
      keyPoints: [
        { point: 'Undifferentiated', wordings: ['undifferentiated', 'unspecialised', 'not specialised'] },
        {
          point: 'Can differentiate into specialised cells',
          wordings: ['differentiate', 'specialised', 'specialise'],
        },
        {
          point: 'Embryonic stem cells can become almost any cell',
          wordings: ['any type', 'any cell', 'most types', 'almost any'],
        },
        {
          point: 'Adult stem cells (bone marrow) form only a few types',
          wordings: ['bone marrow', 'few types', 'limited', 'blood cells'],
        },
      ],
      hints: [
        {
          pointer: 'Use the word that means a cell has not yet become specialised.',
          question: 'What word describes a cell that has not become specialised?',
        },
        {
          pointer: 'Compare how many cell types each kind of stem cell can become.',
          question: 'Where are adult stem cells found, and how many cell types can they form?',
        },
      ],
    },
    {
      id: '1014-2',
      text: 'Give one possible medical use of stem cells and two issues that must be weighed up.',
      modelAnswer:
        'Stem cells could replace damaged cells, for example making insulin-producing cells for people with diabetes or nerve cells for paralysis. Issues: some people think using embryos is ethically wrong, and stem cells grown in the lab could carry a virus that infects the patient. Therapeutic cloning avoids rejection because the cells match the patient.',
      keyPoints: [
        {
          point: 'A use, such as treating diabetes or paralysis',
          wordings: ['diabetes', 'paralysis', 'replace damaged', 'insulin'],
        },
        {
          point: 'Ethical objections to using embryos',
          wordings: ['ethical', 'ethically', 'ethics', 'moral', 'religious'],
        },
        { point: 'Risk of passing on infection', wordings: ['virus', 'infection', 'infect'] },
        {
          point: 'Rejection, avoided by therapeutic cloning',
          wordings: ['rejection', 'rejected', 'therapeutic cloning'],
        },
      ],
      hints: [
        {
          pointer:
            'Think of a disease in which cells that make a hormone stop working, or an injury to nerves.',
          question: 'Which disease or injury might stem cells one day treat?',
        },
        {
          pointer: 'Some objections are about beliefs, others about safety.',
          question: 'What ethical and safety worries come with using stem cells?',
        },
      ],
    },
  ],
  1015: [
    {
      id: '1015-1',
      text: 'Define diffusion and osmosis, and explain how osmosis differs from diffusion.',
      modelAnswer:
        'Diffusion is the net movement of particles from a higher concentration to a lower concentration, down a concentration gradient. Osmosis is the diffusion of water molecules from a dilute solution to a more concentrated one across a partially permeable membrane, so it involves only water and needs a membrane.',
      keyPoints: [
        {
          point: 'Net movement from high to low concentration',
          wordings: ['higher concentration', 'high concentration', 'concentration gradient', 'high to low'],
        },
        { point: 'Osmosis is the movement of water', wordings: ['water'] },
        {
          point: 'Across a partially permeable membrane',
          wordings: ['partially permeable', 'semi-permeable', 'selectively permeable'],
        },
      ],
      hints: [
        {
          pointer: 'Describe which way particles move in terms of concentration.',
          question: 'In which direction do particles move by diffusion?',
        },
        {
          pointer: 'Osmosis is a special case of diffusion: say what moves and what it crosses.',
          question: 'Which substance moves in osmosis, and through what?',
        },
      ],
    },
    {
      id: '1015-2',
      text: 'Explain how active transport is different from diffusion, with an example from plants or the gut.',
      modelAnswer:
        'Active transport moves substances from a lower concentration to a higher concentration, against the concentration gradient. Unlike diffusion it needs energy from respiration. Root hair cells use it to take in mineral ions from dilute soil water, and the small intestine uses it to absorb glucose.',
      keyPoints: [
        {
          point: 'Against the concentration gradient',
          wordings: ['against', 'low to high', 'lower concentration to a higher'],
        },
        { point: 'Needs energy from respiration', wordings: ['energy', 'respiration', 'atp'] },
        {
          point: 'An example: mineral ions into root hairs, or glucose in the gut',
          wordings: ['mineral ion', 'root hair', 'glucose', 'nitrate'],
        },
      ],
      hints: [
        {
          pointer: 'Compare the direction of movement with that of diffusion.',
          question: 'Does active transport move substances down or against a concentration gradient?',
        },
        {
          pointer: 'Active transport has a cost that diffusion does not: say where it comes from.',
          question: 'What does active transport need that diffusion does not, and which process supplies it?',
        },
      ],
    },
  ],
  1021: [
    {
      id: '1021-1',
      text: 'Use the lock and key model to explain how an enzyme works.',
      modelAnswer:
        'An enzyme is a protein that acts as a biological catalyst. Its active site has a shape that fits only one substrate, like a key fits a lock. The substrate binds to the active site, the reaction takes place and the products are released, leaving the enzyme unchanged to be used again.',
      keyPoints: [
        { point: 'Enzymes are biological catalysts', wordings: ['catalyst', 'speed up'] },
        { point: 'The active site', wordings: ['active site'] },
        { point: 'It fits one specific substrate', wordings: ['substrate'] },
        {
          point: 'The enzyme is unchanged and reused',
          wordings: ['unchanged', 'used again', 'reused', 'not used up'],
        },
      ],
      hints: [
        {
          pointer: 'Name the part of the enzyme where the reaction happens.',
          question: 'Which part of an enzyme does the substrate fit into?',
        },
        {
          pointer: 'Say what happens to the enzyme after the reaction.',
          question: 'Is the enzyme used up by the reaction it speeds up?',
        },
      ],
    },
    {
      id: '1021-2',
      text: 'Explain why an enzyme stops working at high temperatures or the wrong pH.',
      modelAnswer:
        'Each enzyme works fastest at its optimum temperature and optimum pH. Above the optimum temperature, or at the wrong pH, the bonds holding the protein in shape break and the shape of the active site changes. The substrate no longer fits, so the enzyme is denatured and the reaction stops.',
      keyPoints: [
        { point: 'An optimum temperature and pH', wordings: ['optimum'] },
        { point: 'The active site changes shape', wordings: ['shape', 'active site'] },
        {
          point: 'The substrate no longer fits',
          wordings: ['no longer fit', 'not fit', "doesn't fit", 'cannot bind', 'no longer bind'],
        },
        { point: 'The enzyme is denatured', wordings: ['denature', 'denatured'] },
      ],
      hints: [
        {
          pointer: 'Every enzyme has a best temperature and pH: use the word for it.',
          question: 'What is the temperature at which an enzyme works fastest called?',
        },
        {
          pointer: 'Think about what happens to the shape of the active site.',
          question: 'What happens to the active site when the enzyme is heated too much?',
        },
      ],
    },
  ],
  1022: [
    {
      id: '1022-1',
      text: 'Describe what happens to food in the stomach and the small intestine.',
      modelAnswer:
        'In the stomach, protease enzymes start digesting proteins and hydrochloric acid kills bacteria and gives the best pH for the protease. In the small intestine, enzymes from the pancreas and the intestine wall finish digestion, and the small soluble molecules are absorbed into the blood through the villi.',
      keyPoints: [
        { point: 'Protease digests protein in the stomach', wordings: ['protease', 'pepsin'] },
        { point: 'Hydrochloric acid in the stomach', wordings: ['hydrochloric acid', 'acid'] },
        { point: 'Enzymes from the pancreas in the small intestine', wordings: ['pancreas', 'pancreatic'] },
        {
          point: 'Absorbed into the blood through villi',
          wordings: ['absorbed', 'absorption', 'villi', 'villus'],
        },
      ],
      hints: [
        {
          pointer: 'The stomach holds an enzyme and an acid: name both.',
          question: 'Which enzyme and which acid are found in the stomach?',
        },
        {
          pointer: 'In the small intestine digestion finishes and something else happens to the products.',
          question: 'What happens to the small soluble molecules in the small intestine?',
        },
      ],
    },
    {
      id: '1022-2',
      text: 'What is bile, where is it made, and what are its two jobs?',
      modelAnswer:
        'Bile is made in the liver and stored in the gall bladder. It is alkaline, so it neutralises the stomach acid that enters the small intestine, giving the right pH for its enzymes. It also emulsifies fats into small droplets, giving a larger surface area for lipase to work on.',
      keyPoints: [
        { point: 'Made in the liver', wordings: ['liver'] },
        { point: 'Stored in the gall bladder', wordings: ['gall bladder'] },
        { point: 'It is alkaline and neutralises stomach acid', wordings: ['alkaline', 'neutralise'] },
        { point: 'It emulsifies fats', wordings: ['emulsify', 'emulsifies', 'droplet'] },
      ],
      hints: [
        {
          pointer: 'Bile is made in one organ and stored in another.',
          question: 'Which organ makes bile, and where is it stored?',
        },
        {
          pointer: 'One job deals with stomach acid, the other with fats.',
          question: 'What does bile do to the acid from the stomach, and what does it do to fats?',
        },
      ],
    },
  ],
  1023: [
    {
      id: '1023-1',
      text: 'Explain what is meant by a double circulatory system.',
      modelAnswer:
        'Blood passes through the heart twice on each circuit of the body. The right side of the heart pumps deoxygenated blood to the lungs to pick up oxygen, and the left side pumps oxygenated blood to the rest of the body.',
      keyPoints: [
        { point: 'Blood passes through the heart twice', wordings: ['twice', 'two circuits', 'two loops'] },
        { point: 'The right side pumps blood to the lungs', wordings: ['lungs', 'lung'] },
        { point: 'The left side pumps blood to the body', wordings: ['body'] },
      ],
      hints: [
        {
          pointer: 'Count how many times blood goes through the heart in one full circuit.',
          question: 'How many times does blood pass through the heart on one trip round the body?',
        },
        {
          pointer: 'Each side of the heart sends blood to a different place.',
          question: 'Where does each side of the heart pump blood to?',
        },
      ],
    },
    {
      id: '1023-2',
      text: 'Compare the structure of arteries, veins and capillaries.',
      modelAnswer:
        'Arteries carry blood away from the heart at high pressure, so they have thick muscular, elastic walls. Veins carry blood back to the heart at low pressure; they have thinner walls, a wide lumen and valves to stop backflow. Capillaries have walls one cell thick so that substances can be exchanged with the tissues.',
      keyPoints: [
        {
          point: 'Arteries have thick, muscular walls for high pressure',
          wordings: ['thick', 'high pressure', 'muscular', 'elastic'],
        },
        { point: 'Veins have valves', wordings: ['valve'] },
        {
          point: 'Veins have a wide lumen and thin walls',
          wordings: ['wide lumen', 'large lumen', 'thin wall', 'thinner wall', 'low pressure'],
        },
        {
          point: 'Capillary walls are one cell thick for exchange',
          wordings: ['one cell thick', 'thin', 'exchange'],
        },
      ],
      hints: [
        {
          pointer: 'Link the thickness of each vessel wall to the blood pressure inside it.',
          question: 'Why do arteries need thicker walls than veins?',
        },
        {
          pointer: 'Veins have a feature that stops blood flowing backwards.',
          question: 'What stops blood flowing the wrong way in veins?',
        },
        {
          pointer: 'Capillaries exist for exchange: describe their walls.',
          question: 'How thick are capillary walls, and why?',
        },
      ],
    },
  ],
  1024: [
    {
      id: '1024-1',
      text: 'Name the four components of blood and give the job of each.',
      modelAnswer:
        'Plasma is the liquid that carries dissolved substances such as glucose, carbon dioxide and urea. Red blood cells carry oxygen. White blood cells defend the body against pathogens. Platelets are cell fragments that help the blood to clot.',
      keyPoints: [
        { point: 'Plasma carries dissolved substances', wordings: ['plasma'] },
        { point: 'Red blood cells carry oxygen', wordings: ['red blood cell', 'red cell'] },
        { point: 'White blood cells fight pathogens', wordings: ['white blood cell', 'white cell'] },
        { point: 'Platelets help blood clot', wordings: ['platelet'] },
      ],
      hints: [
        {
          pointer: 'One component is a liquid; the other three float in it.',
          question: 'What is the liquid part of blood called?',
        },
        {
          pointer: 'Think of one component for transport of oxygen, one for defence and one for clotting.',
          question: 'Which parts of blood carry oxygen, fight infection and help it clot?',
        },
      ],
    },
    {
      id: '1024-2',
      text: 'Explain how a red blood cell is adapted to carry oxygen.',
      modelAnswer:
        'Red blood cells are full of haemoglobin, which binds oxygen in the lungs. They have no nucleus, leaving more room for haemoglobin, and their biconcave disc shape gives a large surface area for oxygen to diffuse in and out.',
      keyPoints: [
        { point: 'Contains haemoglobin that binds oxygen', wordings: ['haemoglobin', 'hemoglobin'] },
        { point: 'No nucleus, so more room', wordings: ['no nucleus'] },
        { point: 'Biconcave shape gives a large surface area', wordings: ['biconcave', 'surface area'] },
      ],
      hints: [
        {
          pointer: 'Name the red pigment inside the cell.',
          question: 'Which substance in a red blood cell joins with oxygen?',
        },
        {
          pointer: 'Think about what the cell is missing and about its shape.',
          question: 'Which structure do red blood cells lack, and what shape are they?',
        },
      ],
    },
  ],
  1025: [
    {
      id: '1025-1',
      text: 'Compare the jobs of xylem and phloem in a plant.',
      modelAnswer:
        'Xylem carries water and mineral ions up from the roots to the leaves, in one direction only; its walls are strengthened with lignin. Phloem carries dissolved sugars made in the leaves to other parts of the plant, in both directions, a process called translocation.',
      keyPoints: [
        { point: 'Xylem carries water and mineral ions', wordings: ['water and mineral', 'water'] },
        {
          point: 'Xylem flows upwards from the roots only',
          wordings: ['up', 'one direction', 'from the root'],
        },
        { point: 'Phloem carries dissolved sugars', wordings: ['sugar', 'sucrose'] },
        {
          point: 'Phloem moves in both directions: translocation',
          wordings: ['translocation', 'both direction'],
        },
      ],
      hints: [
        {
          pointer: 'Say what each tissue carries.',
          question: 'Which tissue carries water, and which carries sugars?',
        },
        {
          pointer: 'The movement in phloem has a name and can go two ways.',
          question: 'What is the movement of sugars in phloem called?',
        },
      ],
    },
    {
      id: '1025-2',
      text: 'Explain what transpiration is and name three factors that increase its rate.',
      modelAnswer:
        'Transpiration is the loss of water vapour from the leaves, mostly through the stomata. It pulls water up the xylem in the transpiration stream. The rate increases with higher temperature, higher light intensity, more air movement and lower humidity.',
      keyPoints: [
        {
          point: 'Loss of water vapour from leaves',
          wordings: ['water vapour', 'evaporation', 'evaporate', 'loss of water'],
        },
        { point: 'Through the stomata', wordings: ['stomata', 'stoma'] },
        { point: 'Increased by temperature or light', wordings: ['temperature', 'light', 'warm'] },
        { point: 'Increased by wind or low humidity', wordings: ['air movement', 'wind', 'humidity'] },
      ],
      hints: [
        {
          pointer: 'Water leaves the plant as a gas through tiny pores in the leaves.',
          question: 'Through which pores does water vapour leave a leaf?',
        },
        {
          pointer: 'Think about the weather conditions that dry washing fastest.',
          question: 'Which conditions of the air make water evaporate from leaves faster?',
        },
      ],
    },
  ],
  1031: [
    {
      id: '1031-1',
      text: 'Name the four kinds of pathogen and explain how a virus causes illness.',
      modelAnswer:
        'The four kinds are viruses, bacteria, fungi and protists. A virus enters a cell and reproduces inside it, and the new viruses burst out, damaging and destroying the cell. (Bacteria instead multiply quickly and may release toxins.)',
      keyPoints: [
        { point: 'Viruses and bacteria', wordings: ['bacteria', 'bacterium'] },
        { point: 'Fungi and protists', wordings: ['fungi', 'fungus', 'protist'] },
        {
          point: 'Viruses reproduce inside cells',
          wordings: ['inside cells', 'inside the cell', 'inside a cell', 'reproduce'],
        },
        { point: 'They burst out and damage the cell', wordings: ['burst', 'damage', 'destroy'] },
      ],
      hints: [
        {
          pointer: 'Two kinds are very small microbes, one includes moulds and one causes malaria.',
          question: 'Which four groups of microorganisms can be pathogens?',
        },
        {
          pointer: 'A virus can only reproduce in one place.',
          question: 'Where does a virus reproduce, and what happens to that cell?',
        },
      ],
    },
    {
      id: '1031-2',
      text: 'Describe three ways communicable diseases spread and three ways to reduce the spread.',
      modelAnswer:
        'Pathogens spread through the air in droplets from coughs and sneezes, through contaminated water or food, and by direct contact, including through vectors such as mosquitoes. The spread can be reduced by hygiene such as hand washing, by isolating infected people, by destroying or controlling vectors and by vaccination.',
      keyPoints: [
        { point: 'Through the air (droplets)', wordings: ['air', 'droplet', 'cough', 'sneeze'] },
        { point: 'Through water or direct contact', wordings: ['water', 'direct contact', 'touch'] },
        { point: 'By vectors', wordings: ['vector', 'mosquito'] },
        {
          point: 'Hygiene or isolation',
          wordings: ['hygiene', 'hand washing', 'washing hands', 'isolate', 'isolation', 'isolating'],
        },
        { point: 'Vaccination', wordings: ['vaccine', 'vaccination', 'vaccinate', 'vaccinated'] },
      ],
      hints: [
        {
          pointer: 'Think about coughs, drinking water and touching.',
          question: 'By which routes can a pathogen pass from one person to another?',
        },
        {
          pointer: 'Some measures stop contact, others make people immune.',
          question: 'Which steps stop a disease spreading, and how does each work?',
        },
      ],
    },
  ],
  1032: [
    {
      id: '1032-1',
      text: 'Describe how malaria is spread and how its spread can be reduced.',
      modelAnswer:
        'Malaria is caused by a protist. It is spread by mosquitoes, which act as vectors: they carry the protist from person to person when they feed on blood. Spread is reduced by stopping mosquitoes breeding, using insecticides and by sleeping under mosquito nets.',
      keyPoints: [
        { point: 'Caused by a protist', wordings: ['protist'] },
        { point: 'Spread by mosquitoes', wordings: ['mosquito'] },
        { point: 'Mosquitoes are vectors', wordings: ['vector'] },
        {
          point: 'Nets, insecticides or stopping breeding',
          wordings: ['net', 'insecticide', 'breeding', 'standing water'],
        },
      ],
      hints: [
        {
          pointer: 'Malaria is caused by a single-celled organism that is neither a bacterium nor a virus.',
          question: 'Which kind of pathogen causes malaria?',
        },
        {
          pointer: 'An insect carries it from person to person: think about how to stop that insect biting.',
          question: 'Which animal spreads malaria, and how can people avoid being bitten?',
        },
      ],
    },
    {
      id: '1032-2',
      text: 'Compare measles and salmonella food poisoning: the type of pathogen, a symptom and how each is controlled.',
      modelAnswer:
        'Measles is caused by a virus; it gives a fever and a red skin rash and is spread by droplets, and it is controlled by vaccinating young children. Salmonella is a bacterium; it causes fever, stomach cramps, vomiting and diarrhoea through toxins, and is controlled by vaccinating poultry and cooking food thoroughly.',
      keyPoints: [
        { point: 'Measles is a virus', wordings: ['virus', 'viral'] },
        {
          point: 'Measles causes a rash and fever; controlled by vaccination',
          wordings: ['rash', 'vaccination', 'vaccinate', 'vaccinated', 'vaccinating'],
        },
        { point: 'Salmonella is a bacterium', wordings: ['bacteria', 'bacterium', 'bacterial'] },
        {
          point: 'Salmonella causes vomiting or diarrhoea; controlled by cooking food well',
          wordings: ['vomit', 'diarrhoea', 'cook', 'poultry'],
        },
      ],
      hints: [
        {
          pointer: 'One is viral, the other bacterial.',
          question: 'Which of the two diseases is caused by a virus?',
        },
        {
          pointer: 'Measles affects the skin; salmonella affects the gut.',
          question: 'What are the main symptoms of each disease, and how is each prevented?',
        },
      ],
    },
  ],
  1033: [
    {
      id: '1033-1',
      text: 'Describe the non-specific defences that stop pathogens entering the body.',
      modelAnswer:
        'The skin is a barrier and makes antimicrobial secretions. The nose has hairs and mucus that trap particles. The trachea and bronchi make mucus, and cilia move the mucus up to the throat to be swallowed. The stomach makes hydrochloric acid that kills pathogens.',
      keyPoints: [
        { point: 'Skin as a barrier', wordings: ['skin'] },
        { point: 'Mucus traps pathogens', wordings: ['mucus'] },
        { point: 'Cilia move the mucus away', wordings: ['cilia', 'cilium'] },
        { point: 'Stomach acid kills pathogens', wordings: ['acid', 'hydrochloric'] },
      ],
      hints: [
        {
          pointer: 'Start with the outside of the body, then the breathing passages, then the gut.',
          question: 'Which barriers guard the skin, airways and stomach?',
        },
        {
          pointer: 'In the airways, a sticky substance and tiny hairs work together.',
          question: 'How do mucus and cilia keep pathogens out of the lungs?',
        },
      ],
    },
    {
      id: '1033-2',
      text: 'Explain three ways in which white blood cells defend the body once pathogens have entered.',
      modelAnswer:
        'Some white blood cells engulf and digest pathogens, which is called phagocytosis. Others make antibodies, which fit the antigens on a particular pathogen and mark it for destruction. White blood cells also make antitoxins, which neutralise the toxins released by bacteria.',
      keyPoints: [
        { point: 'Phagocytosis: engulfing pathogens', wordings: ['phagocytosis', 'engulf', 'ingest'] },
        { point: 'Making antibodies', wordings: ['antibody'] },
        { point: 'Antibodies fit the antigens of one pathogen', wordings: ['antigen', 'specific'] },
        { point: 'Making antitoxins', wordings: ['antitoxin'] },
      ],
      hints: [
        {
          pointer: 'One way is to eat the pathogen: give its name.',
          question: 'What is the process called in which a white blood cell engulfs a pathogen?',
        },
        {
          pointer: 'Two kinds of chemical are made: one against the pathogen, one against its poisons.',
          question:
            'Which two kinds of protein do white blood cells make to fight pathogens and their toxins?',
        },
      ],
    },
  ],
  1034: [
    {
      id: '1034-1',
      text: 'Explain how a vaccine protects a person against a disease.',
      modelAnswer:
        'A vaccine contains dead or inactive forms of a pathogen. Its antigens stimulate white blood cells to make antibodies and memory cells. If the live pathogen infects the person later, the memory cells make the right antibodies rapidly, in larger amounts, so the pathogen is destroyed before it causes illness.',
      keyPoints: [
        { point: 'Dead or inactive pathogen', wordings: ['dead', 'inactive', 'weakened'] },
        { point: 'White blood cells make antibodies', wordings: ['antibody'] },
        { point: 'Memory cells are made', wordings: ['memory cell'] },
        {
          point: 'A later infection is met quickly, before illness',
          wordings: ['rapidly', 'quickly', 'faster', 'before'],
        },
      ],
      hints: [
        {
          pointer: 'Say what a vaccine contains that is harmless but still recognisable.',
          question: 'What form of the pathogen is in a vaccine?',
        },
        {
          pointer: 'The key to lasting protection is a type of cell that remembers.',
          question: 'Which cells let the body respond faster to a second infection?',
        },
      ],
    },
    {
      id: '1034-2',
      text: 'What is herd immunity, and why does it protect people who are not vaccinated?',
      modelAnswer:
        'Herd immunity is when a large proportion of a population is vaccinated, so the pathogen finds few people to infect and cannot spread easily. This protects people who cannot be vaccinated, such as babies or people with weak immune systems, because they are unlikely to meet an infected person.',
      keyPoints: [
        {
          point: 'Most of the population is vaccinated',
          wordings: ['most', 'large proportion', 'large number', 'majority'],
        },
        { point: 'The pathogen cannot spread', wordings: ['spread'] },
        {
          point: 'Protects those who cannot be vaccinated',
          wordings: [
            'cannot be vaccinated',
            'baby',
            'babies',
            'unvaccinated',
            'not vaccinated',
            'weak immune',
          ],
        },
      ],
      hints: [
        {
          pointer: 'Think about how many people in a population need to be vaccinated.',
          question: 'What share of a population must be vaccinated for herd immunity?',
        },
        {
          pointer: 'Think about who cannot have a vaccine and what stops them catching the disease.',
          question:
            'Why is an unvaccinated baby less likely to catch a disease when most people are vaccinated?',
        },
      ],
    },
  ],
  1035: [
    {
      id: '1035-1',
      text: 'Why can antibiotics not treat a cold, and how do antibiotic-resistant bacteria arise?',
      modelAnswer:
        'Antibiotics kill bacteria but have no effect on viruses, and colds are caused by viruses, which live inside cells. Resistance arises because bacteria mutate: a mutation may make one bacterium resistant, so it survives the antibiotic and reproduces, and the resistant strain spreads. Overusing antibiotics and not finishing courses makes this more likely.',
      keyPoints: [
        { point: 'Antibiotics only kill bacteria', wordings: ['kill bacteria', 'bacteria'] },
        { point: 'They do not affect viruses', wordings: ['virus', 'viral'] },
        { point: 'A mutation makes some bacteria resistant', wordings: ['mutation', 'mutate'] },
        {
          point: 'Resistant bacteria survive and reproduce',
          wordings: ['survive', 'reproduce', 'multiply', 'resistant strain'],
        },
      ],
      hints: [
        {
          pointer: 'Think about what kind of pathogen causes a cold.',
          question: 'Which kind of pathogen causes a cold, and do antibiotics affect it?',
        },
        {
          pointer: "Resistance starts with a random change in a bacterium's DNA.",
          question: 'What random change lets a bacterium survive an antibiotic, and what happens next?',
        },
      ],
    },
    {
      id: '1035-2',
      text: 'Describe the stages of testing a new drug before it can be prescribed.',
      modelAnswer:
        'Preclinical testing is done in the laboratory on cells, tissues and animals to check toxicity and efficacy. Then clinical trials start on healthy volunteers at a very low dose to check safety, then on patients to find the best dose. Trials are double-blind, with some patients given a placebo, and the results are peer reviewed.',
      keyPoints: [
        {
          point: 'Preclinical tests on cells, tissues and animals',
          wordings: ['preclinical', 'cells', 'tissue', 'animal', 'laboratory'],
        },
        {
          point: 'Checks for toxicity, efficacy and dose',
          wordings: ['toxicity', 'efficacy', 'dose', 'safe'],
        },
        {
          point: 'Clinical trials on healthy volunteers, then patients',
          wordings: ['volunteer', 'patient', 'clinical trial'],
        },
        {
          point: 'Double-blind trials with a placebo',
          wordings: ['double-blind', 'double blind', 'placebo'],
        },
      ],
      hints: [
        {
          pointer: 'Testing starts before any human takes the drug.',
          question: 'On what is a new drug tested first, before people?',
        },
        {
          pointer: 'In human trials, neither doctors nor patients know who gets the real drug.',
          question: 'What is a double-blind trial, and what is a placebo for?',
        },
      ],
    },
  ],
  1041: [
    {
      id: '1041-1',
      text: 'Write the word equation for photosynthesis and say where the energy for it comes from.',
      modelAnswer:
        'carbon dioxide + water → glucose + oxygen. The energy comes from light, which is absorbed by chlorophyll in the chloroplasts. The reaction is endothermic because it takes in energy.',
      keyPoints: [
        { point: 'Carbon dioxide and water are the reactants', wordings: ['carbon dioxide'] },
        { point: 'Glucose and oxygen are the products', wordings: ['glucose'] },
        { point: 'Light energy absorbed by chlorophyll', wordings: ['chlorophyll', 'light'] },
        { point: 'It is endothermic', wordings: ['endothermic', 'takes in energy'] },
      ],
      hints: [
        {
          pointer: 'There are two reactants, a gas and a liquid, and two products.',
          question: 'What are the reactants and products of photosynthesis?',
        },
        {
          pointer: 'Name the green pigment that absorbs the energy.',
          question: 'Which pigment absorbs the light, and is the reaction exothermic or endothermic?',
        },
      ],
    },
    {
      id: '1041-2',
      text: 'Describe four ways a plant uses the glucose it makes in photosynthesis.',
      modelAnswer:
        'Plants use glucose for respiration to release energy, convert it into insoluble starch for storage, make cellulose to strengthen cell walls, and use it to make fats and oils for storage. Glucose is also combined with nitrate ions from the soil to make amino acids, which are built into proteins.',
      keyPoints: [
        { point: 'Respiration', wordings: ['respiration', 'respire'] },
        { point: 'Stored as starch', wordings: ['starch'] },
        { point: 'Cellulose for cell walls', wordings: ['cellulose', 'cell wall'] },
        {
          point: 'Fats and oils, or amino acids with nitrates',
          wordings: ['fat', 'oil', 'amino acid', 'protein', 'nitrate'],
        },
      ],
      hints: [
        {
          pointer: 'Think about energy, storage, structure and building proteins.',
          question: 'How does a plant get energy from glucose, and how does it store it?',
        },
        {
          pointer: 'To make proteins, glucose needs something extra from the soil.',
          question: 'Which ions from the soil does a plant need to turn glucose into amino acids?',
        },
      ],
    },
  ],
  1042: [
    {
      id: '1042-1',
      text: 'What is a limiting factor, and which factors can limit the rate of photosynthesis?',
      modelAnswer:
        'A limiting factor is the factor in shortest supply, which stops the rate from rising any further. The rate of photosynthesis can be limited by light intensity, carbon dioxide concentration, temperature and the amount of chlorophyll. Raising a limiting factor increases the rate until another factor becomes limiting.',
      keyPoints: [
        {
          point: 'The factor in shortest supply that holds the rate back',
          wordings: [
            'shortest supply',
            'holds back',
            'stops the rate',
            'limits the rate',
            'rate from rising',
          ],
        },
        { point: 'Light intensity', wordings: ['light'] },
        { point: 'Carbon dioxide concentration', wordings: ['carbon dioxide', 'co2'] },
        { point: 'Temperature', wordings: ['temperature'] },
      ],
      hints: [
        {
          pointer: 'A limiting factor is whichever condition is in shortest supply.',
          question: 'What makes a factor the limiting one?',
        },
        {
          pointer: 'Think of what photosynthesis needs: energy, a gas, warmth and a pigment.',
          question: 'Which conditions can each limit how fast a plant photosynthesises?',
        },
      ],
    },
    {
      id: '1042-2',
      text: 'A lamp is moved from 10 cm to 20 cm from some pondweed. What happens to the light intensity and to the rate of photosynthesis, and why?',
      modelAnswer:
        'Light intensity follows an inverse square law: doubling the distance makes the light intensity a quarter as strong. If light is the limiting factor, the rate of photosynthesis falls, so fewer bubbles of oxygen are given off per minute.',
      keyPoints: [
        { point: 'The inverse square law', wordings: ['inverse square'] },
        { point: 'Intensity falls to a quarter', wordings: ['quarter', '1/4', 'one fourth'] },
        {
          point: 'The rate of photosynthesis falls',
          wordings: ['falls', 'decrease', 'slower', 'lower', 'drops'],
        },
        { point: 'Fewer oxygen bubbles', wordings: ['bubble', 'oxygen'] },
      ],
      hints: [
        {
          pointer: 'Light intensity depends on distance by a square rule.',
          question: 'By what factor does light intensity change when the distance doubles?',
        },
        {
          pointer: 'Think about what you count to measure the rate with pondweed.',
          question: 'What would you see the pondweed give off less of?',
        },
      ],
    },
  ],
  1043: [
    {
      id: '1043-1',
      text: 'Compare aerobic and anaerobic respiration in human muscle.',
      modelAnswer:
        'Aerobic respiration uses oxygen: glucose + oxygen → carbon dioxide + water, and it releases a lot of energy, mostly in the mitochondria. Anaerobic respiration happens without oxygen: glucose → lactic acid. It releases much less energy per glucose molecule, and the lactic acid builds up in the muscles.',
      keyPoints: [
        { point: 'Aerobic uses oxygen; anaerobic does not', wordings: ['oxygen'] },
        { point: 'Aerobic makes carbon dioxide and water', wordings: ['carbon dioxide', 'water'] },
        { point: 'Anaerobic makes lactic acid', wordings: ['lactic acid'] },
        {
          point: 'Anaerobic releases much less energy',
          wordings: ['less energy', 'much less', 'more energy'],
        },
      ],
      hints: [
        {
          pointer: 'The names tell you which one uses oxygen.',
          question: 'Which kind of respiration needs oxygen, and what does it produce?',
        },
        {
          pointer: 'Compare the product of anaerobic respiration in muscles and the energy released.',
          question:
            'What does anaerobic respiration make in muscles, and does it release more or less energy?',
        },
      ],
    },
    {
      id: '1043-2',
      text: 'Describe anaerobic respiration in yeast and one use people make of it.',
      modelAnswer:
        'In yeast and plant cells, anaerobic respiration turns glucose into ethanol and carbon dioxide: glucose → ethanol + carbon dioxide. This is called fermentation. It is used in brewing, where the ethanol makes beer and wine, and in bread-making, where the carbon dioxide makes the dough rise.',
      keyPoints: [
        { point: 'Glucose is turned into ethanol', wordings: ['ethanol', 'alcohol'] },
        { point: 'Carbon dioxide is made', wordings: ['carbon dioxide', 'co2'] },
        { point: 'It is called fermentation', wordings: ['fermentation', 'ferment'] },
        { point: 'Used in brewing or bread-making', wordings: ['brewing', 'beer', 'wine', 'bread'] },
      ],
      hints: [
        {
          pointer: 'Yeast makes two products, one of them an alcohol.',
          question: 'What are the two products of anaerobic respiration in yeast?',
        },
        {
          pointer: 'Think about what makes bread rise and what is in beer.',
          question: 'What is this process called, and which foods or drinks rely on it?',
        },
      ],
    },
  ],
  1044: [
    {
      id: '1044-1',
      text: 'Explain how the body responds to exercise to supply the muscles with more oxygen.',
      modelAnswer:
        'During exercise the muscles respire faster and need more oxygen and glucose. The heart rate increases so blood flows faster to the muscles, and the breathing rate and breath volume increase so more oxygen enters the blood and more carbon dioxide is removed.',
      keyPoints: [
        {
          point: 'Muscles respire faster and need more oxygen',
          wordings: ['respire', 'respiration', 'more oxygen'],
        },
        { point: 'Heart rate increases', wordings: ['heart rate', 'heart beats faster'] },
        {
          point: 'Breathing rate and breath volume increase',
          wordings: ['breathing rate', 'breath volume', 'breathe faster', 'breathing'],
        },
        { point: 'More carbon dioxide is removed', wordings: ['carbon dioxide'] },
      ],
      hints: [
        {
          pointer: 'Think about what the heart and lungs each change.',
          question: 'What happens to the heart rate and breathing during exercise?',
        },
        {
          pointer: 'Muscles need something in and something removed.',
          question: 'Which gas do muscles need more of, and which waste gas must be removed faster?',
        },
      ],
    },
    {
      id: '1044-2',
      text: 'What is an oxygen debt, and how is it repaid after exercise?',
      modelAnswer:
        'In hard exercise muscles respire anaerobically and lactic acid builds up. The oxygen debt is the extra oxygen needed afterwards to remove the lactic acid. Blood carries the lactic acid to the liver, where it is turned back into glucose, so a person keeps breathing hard after exercise has stopped.',
      keyPoints: [
        { point: 'Anaerobic respiration in hard exercise', wordings: ['anaerobic', 'anaerobically'] },
        { point: 'Lactic acid builds up', wordings: ['lactic acid'] },
        { point: 'Lactic acid is taken to the liver', wordings: ['liver'] },
        { point: 'It is turned back into glucose', wordings: ['glucose'] },
      ],
      hints: [
        {
          pointer: 'The debt comes from respiring without enough oxygen.',
          question: 'Which substance builds up in muscles during anaerobic respiration?',
        },
        {
          pointer: 'One organ deals with the waste after exercise.',
          question: 'Which organ removes lactic acid, and what does it turn it into?',
        },
      ],
    },
  ],
  1045: [
    {
      id: '1045-1',
      text: 'What is metabolism? Give two examples of reactions that build larger molecules.',
      modelAnswer:
        'Metabolism is the sum of all the reactions in a cell or the body, and enzymes control them. Building reactions include joining glucose into starch, glycogen or cellulose, joining glycerol and fatty acids into lipids, and joining amino acids into proteins.',
      keyPoints: [
        {
          point: 'The sum of all reactions in a cell or body',
          wordings: ['all the reactions', 'all reactions', 'sum of'],
        },
        { point: 'Controlled by enzymes', wordings: ['enzyme'] },
        {
          point: 'Glucose into starch, glycogen or cellulose',
          wordings: ['starch', 'glycogen', 'cellulose'],
        },
        {
          point: 'Lipids or proteins from smaller units',
          wordings: ['lipid', 'fatty acid', 'glycerol', 'protein', 'amino acid'],
        },
      ],
      hints: [
        {
          pointer: 'Metabolism means all of something: say what.',
          question: 'Which reactions does the word metabolism cover, and what controls them?',
        },
        {
          pointer: 'Think about what small units glucose, fatty acids and amino acids build up into.',
          question:
            'Which large molecules are made from glucose, from glycerol and fatty acids, and from amino acids?',
        },
      ],
    },
    {
      id: '1045-2',
      text: 'Give two reactions in metabolism that break molecules down, and say what happens to excess protein.',
      modelAnswer:
        'Respiration breaks down glucose to release energy. Excess amino acids from proteins are broken down in the liver to form urea, which is carried in the blood to the kidneys and excreted in urine. Lipids can also be broken down into glycerol and fatty acids.',
      keyPoints: [
        { point: 'Respiration breaks down glucose', wordings: ['respiration'] },
        { point: 'Excess proteins are broken down into urea', wordings: ['urea'] },
        { point: 'This happens in the liver', wordings: ['liver'] },
        { point: 'Urea is excreted in urine', wordings: ['urine', 'kidney', 'excrete'] },
      ],
      hints: [
        {
          pointer: 'The most important breaking-down reaction releases energy.',
          question: 'Which process breaks down glucose to release energy?',
        },
        {
          pointer: 'Excess protein becomes a waste product made in one organ and removed by another.',
          question: 'What is excess protein turned into, where, and how does it leave the body?',
        },
      ],
    },
  ],
};
