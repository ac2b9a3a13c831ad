/*
 * Supplies one complete course as a plain constant: a description, then modules, each holding its
 * topics in study order. There is no logic here; whatever reads the object gets short notes for a
 * summary and a longer markdown text, howTo, for the explanation. Nesting alone ties a topic to
 * its module and a module to the course, as no entry carries its parent's id. The DemoCourse
 * annotation has the compiler check the shape, while text lengths, id uniqueness and numbering are
 * left to the rules in the catalogue test.
 */
import type { DemoCourse } from './types';

/**
 * Ids follow the nesting: a topic's id is its module's id times ten plus its order, so the third
 * topic of module 101 is 1013; order restarts at 1 in each module. Three modules are compulsory,
 * which puts the course under the catalogue test's larger minimum of 4 modules with 5 topics each.
 * It has exactly that, so removing a topic or module breaks the rule. Each howTo is a template
 * literal: its line breaks and table rows are content, and a backtick or a dollar sign before a
 * brace would need escaping. Even a wording change alters the serialised content.
 */
export const gcseBiology: DemoCourse = {
  id: 1,
  subject: 'Biology',
  level: 'GCSE',
  board: 'AQA',
  description:
    'Cells, organ systems, disease, energy in living things and inheritance, revised topic by topic.',
  releaseDate: '2026-09-01',
  introVideo: 'demo-stream-intro-gcse-biology',
  modules: [
    {
      id: 101,
      name: 'Cell biology',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 1011,
          name: 'Eukaryotic and prokaryotic cells',
          order: 1,
          notes:
            'Animal and plant cells are eukaryotic: their DNA is held in a nucleus. Bacteria are prokaryotic: they are much smaller and their DNA is a single loop in the cytoplasm, often with extra rings called plasmids.',
          howTo: `## Two kinds of cell

Every living thing is made of cells, and cells come in two broad kinds.

**Eukaryotic cells** (animals, plants, fungi) keep their genetic material inside a **nucleus**. **Prokaryotic cells** (bacteria) have no nucleus: their DNA is a single circular loop free in the cytoplasm, and many carry small extra rings of DNA called **plasmids**.

## Parts of an animal cell
- **Nucleus** – holds the genes that control the cell.
- **Cytoplasm** – a jelly where most chemical reactions happen.
- **Cell membrane** – controls what enters and leaves.
- **Mitochondria** – where aerobic respiration releases energy.
- **Ribosomes** – where proteins are made.

## Extra parts in plant cells
- **Chloroplasts** – absorb light for photosynthesis.
- **Cell wall** made of **cellulose** – strengthens the cell.
- A permanent **vacuole** filled with cell sap – keeps the cell firm.

## Size
Prokaryotic cells are roughly 1–10 micrometres long; eukaryotic cells are usually 10–100 micrometres. Bacterial cells also have a cell wall, but it is not made of cellulose.

**Exam tip:** when asked to compare cells, give a feature of *each* cell type in the same sentence, e.g. "a plant cell has a cellulose cell wall, whereas an animal cell has no cell wall".`,
        },
        {
          id: 1012,
          name: 'Microscopy and magnification',
          order: 2,
          notes:
            'Electron microscopes have a much higher magnification and resolution than light microscopes, so they show sub-cellular structures such as ribosomes. Magnification = size of image ÷ size of real object.',
          howTo: `## Light and electron microscopes

A **light microscope** uses light and lenses. It is cheap, portable and can show living cells, but it can only magnify about 1500 times and cannot separate points closer than about 0.2 micrometres.

An **electron microscope** uses a beam of electrons. It has a far greater **magnification** and **resolution** (the ability to tell two close points apart), so it reveals mitochondria, ribosomes and the inner structure of chloroplasts.

## The magnification formula

magnification = size of image ÷ size of real object

Rearrange it as needed:
- size of real object = size of image ÷ magnification
- size of image = magnification × size of real object

## Worked example
A cell measures 25 mm on a photograph taken at ×500.

1. Convert to micrometres: 25 mm = 25 000 µm.
2. Real size = 25 000 ÷ 500 = 50 µm.

## Units to know
- 1 mm = 1000 µm (micrometres)
- 1 µm = 1000 nm (nanometres)
- Standard form helps: 50 µm = 5 × 10^-5^ m.

**Exam tip:** always put both sizes into the same unit before dividing, and remember that magnification has no unit.`,
        },
        {
          id: 1013,
          name: 'Mitosis and the cell cycle',
          order: 3,
          notes:
            'In the cell cycle a cell grows, copies its DNA and then divides by mitosis into two genetically identical cells. Mitosis is used for growth, repair and asexual reproduction.',
          videos: [{ video_id: 'demo-stream-bio-mitosis' }],
          brightcoveVideoID: '6351104517112',
          howTo: `## What the cell cycle does

Body cells divide to make new cells for **growth** and **repair**. The series of stages a cell goes through is the **cell cycle**, and it ends with **mitosis**.

## The stages
1. **Growth** – the cell gets bigger and makes more sub-cellular structures such as ribosomes and mitochondria.
2. **DNA replication** – each chromosome is copied, so there are two copies of every chromosome.
3. **Mitosis** – one set of chromosomes is pulled to each end of the cell and the nucleus divides.
4. **Cytokinesis** – the cytoplasm and cell membrane divide, forming two cells.

## The result
The two daughter cells are **genetically identical** to each other and to the parent cell. In humans each has 46 chromosomes (23 pairs).

## Why it matters
- Growth of an embryo and a young organism.
- Replacing damaged or worn-out cells, e.g. skin.
- **Asexual reproduction** in some plants and simple animals.

If control of the cycle fails, cells can divide without stopping and form a **tumour**; this is how cancer begins.

**Exam tip:** do not confuse mitosis with meiosis. Mitosis gives two identical cells; meiosis gives four different gametes with half the chromosome number.`,
        },
        {
          id: 1014,
          name: 'Stem cells',
          order: 4,
          notes:
            'A stem cell is undifferentiated and can divide to make more cells that become specialised. Embryonic stem cells can become almost any cell type; adult and plant meristem stem cells are more limited or, in plants, very flexible.',
          howTo: `## What a stem cell is

A **stem cell** is an **undifferentiated** cell: it has not yet become a particular type. It can divide to make more stem cells, and its offspring can **differentiate** into specialised cells such as muscle or nerve cells.

## Where they are found
- **Embryonic stem cells** – from early embryos; they can become almost any type of cell.
- **Adult stem cells** – e.g. in **bone marrow**; they form only a few types, mainly blood cells.
- **Meristems** in plants – at the tips of roots and shoots; they can form any plant cell throughout the plant's life.

## Uses
- Treating conditions such as **diabetes** or **paralysis** by growing replacement cells.
- **Therapeutic cloning**: an embryo is made with the patient's own genes, so its stem cells are not rejected by the immune system.
- Meristem tissue is used to **clone** rare plants quickly, and crops with useful features such as disease resistance.

## Issues to weigh up
- Stem cells from embryos raise **ethical** and religious objections.
- Cultured cells could carry a **virus** and pass on infection.
- There is a risk of uncontrolled division forming tumours.

**Exam tip:** evaluation questions want both benefits and risks, then a judgement.`,
        },
        {
          id: 1015,
          name: 'Diffusion, osmosis and active transport',
          order: 5,
          notes:
            'Diffusion is the net movement of particles from high to low concentration; osmosis is the diffusion of water across a partially permeable membrane. Active transport moves substances against a concentration gradient and needs energy from respiration.',
          howTo: `## Diffusion

**Diffusion** is the net movement of particles from an area of **higher concentration** to an area of **lower concentration**. It needs no energy from the cell. Oxygen entering red blood cells and carbon dioxide entering leaves both move by diffusion.

The rate of diffusion increases with:
- a larger **concentration gradient**,
- a higher **temperature**,
- a larger **surface area** of membrane.

## Osmosis

**Osmosis** is the diffusion of **water** from a dilute solution to a more concentrated solution through a **partially permeable membrane**. A plant cell placed in pure water takes in water and becomes firm (turgid); in a strong sugar solution it loses water and becomes soft.

## Active transport

**Active transport** moves substances from a **lower** to a **higher** concentration, against the gradient. It uses **energy from respiration**. Examples:
- root hair cells taking up **mineral ions** from dilute soil water,
- the gut absorbing **glucose** when there is less in the gut than in the blood.

## Exchange surfaces
Lungs, gut and gills are adapted for fast exchange with a large surface area, a thin membrane, a good blood supply and, in lungs and gills, ventilation.

**Exam tip:** in an osmosis practical, calculate the percentage change in mass so that pieces of different starting mass can be compared.`,
        },
      ],
    },
    {
      id: 102,
      name: 'Organisation',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 1021,
          name: 'Enzymes',
          order: 1,
          notes:
            'Enzymes are protein catalysts whose active site fits one substrate, like a lock and key. High temperatures or the wrong pH change the shape of the active site so the enzyme is denatured.',
          howTo: `## Biological catalysts

An **enzyme** is a protein that speeds up a reaction in a living thing without being used up. Each enzyme has an **active site** with a shape that fits only one **substrate**. This is the **lock and key** model.

## Factors affecting enzyme activity
- **Temperature** – activity rises as temperature rises, because particles collide more often, up to an **optimum** (about 37 °C for human enzymes). Above it the active site changes shape and the enzyme is **denatured**, so activity falls quickly.
- **pH** – each enzyme has an optimum pH. Pepsin in the stomach works best at about pH 2; most others near pH 7. Far from the optimum the enzyme denatures.

## Digestive enzymes
| Enzyme | Breaks down | Into |
|---|---|---|
| Carbohydrase (e.g. amylase) | starch | sugars |
| Protease | proteins | amino acids |
| Lipase | lipids | fatty acids and glycerol |

## Required practical: amylase and pH
1. Mix starch solution and amylase at a set pH in a water bath.
2. Every 30 seconds, put a drop on a spotting tile with **iodine**.
3. Record when the iodine no longer turns blue-black (all starch digested).
4. Repeat at other pH values; rate = 1000 ÷ time.

**Exam tip:** write "the active site changes shape so the substrate no longer fits", not "the enzyme dies".`,
        },
        {
          id: 1022,
          name: 'The digestive system',
          order: 2,
          notes:
            'The digestive system breaks large insoluble food molecules into small soluble ones that are absorbed into the blood in the small intestine. Bile from the liver neutralises stomach acid and emulsifies fats.',
          howTo: `## An organ system

The digestive system is an **organ system**: several organs working together to digest and absorb food.

## The route of food
1. **Mouth** – teeth break food up; salivary glands release **amylase**.
2. **Oesophagus** – carries food to the stomach.
3. **Stomach** – churns food and releases **protease** (pepsin) and **hydrochloric acid**, which kills bacteria and gives the acid pH pepsin needs.
4. **Small intestine** – enzymes from the **pancreas** and the intestine wall finish digestion; soluble products are **absorbed** into the blood.
5. **Large intestine** – water is absorbed and faeces form.

## Bile
**Bile** is made in the **liver** and stored in the **gall bladder**. It:
- is **alkaline**, so it neutralises stomach acid and gives the small intestine a good pH for its enzymes;
- **emulsifies** fats into small droplets, giving lipase a larger surface area to work on.

Bile is not an enzyme.

## Absorption
The small intestine is lined with millions of **villi**. Each has a large surface area, a wall one cell thick and a rich network of capillaries, so digested food is absorbed quickly by diffusion and active transport.

## Food tests
- **Benedict's** (heated): blue → brick red for sugars.
- **Iodine**: orange → blue-black for starch.
- **Biuret**: blue → purple for protein.`,
        },
        {
          id: 1023,
          name: 'The heart and blood vessels',
          order: 3,
          notes:
            'Humans have a double circulatory system: the right side of the heart pumps blood to the lungs and the left side pumps it to the body. Arteries carry blood away from the heart under high pressure, veins return it and capillaries exchange substances with tissues.',
          howTo: `## A double circulation

Blood passes through the heart **twice** on each circuit of the body:
- the **right** side pumps deoxygenated blood to the **lungs**;
- the **left** side pumps oxygenated blood to the rest of the **body**.

## Through the heart
1. Blood from the body enters the **right atrium** through the **vena cava**.
2. It passes to the **right ventricle**, which pumps it along the **pulmonary artery** to the lungs.
3. Oxygenated blood returns through the **pulmonary vein** to the **left atrium**.
4. The **left ventricle** pumps it out through the **aorta**.

**Valves** stop blood flowing backwards. The left ventricle wall is thicker because it pumps blood all round the body. The natural heartbeat is set by a group of cells in the right atrium acting as a **pacemaker**.

## Blood vessels
- **Arteries** – thick muscular and elastic walls to withstand high pressure.
- **Veins** – thinner walls, a wide lumen and **valves** to keep blood moving at low pressure.
- **Capillaries** – walls one cell thick, so substances diffuse quickly into and out of tissues.

## Rate of blood flow
rate of flow = volume of blood ÷ time

**Exam tip:** the heart is drawn as if you are facing the person, so its left side appears on the right of the diagram.`,
        },
        {
          id: 1024,
          name: 'Blood',
          order: 4,
          notes:
            'Blood is a tissue of plasma carrying red blood cells, white blood cells and platelets. Red cells carry oxygen, white cells defend against pathogens and platelets help blood to clot.',
          howTo: `## Blood is a tissue

Blood is made of a liquid, **plasma**, in which three kinds of cell part are carried.

## The components
- **Plasma** – a pale yellow liquid that carries dissolved glucose, amino acids, carbon dioxide, urea, hormones and antibodies.
- **Red blood cells** – carry **oxygen** from the lungs to the tissues.
- **White blood cells** – part of the immune system; they ingest pathogens and make antibodies and antitoxins.
- **Platelets** – fragments of cells that help the blood to **clot** at a wound, stopping blood loss and keeping pathogens out.

## How red blood cells are adapted
1. They contain **haemoglobin**, a red protein that binds oxygen in the lungs and releases it in the tissues.
2. They have **no nucleus**, leaving more room for haemoglobin.
3. Their **biconcave** disc shape gives a large surface area for oxygen to diffuse in and out.
4. They are small and flexible, so they squeeze through narrow capillaries.

## Recognising cells in a blood smear
Red cells are by far the most numerous and look like pale discs with a lighter centre. White cells are larger and have a stained **nucleus**. Platelets appear as tiny dots.

**Exam tip:** "carries oxygen" earns the mark for red cells; say *which* substance plasma carries when a question asks about transport, such as carbon dioxide to the lungs or urea to the kidneys.`,
        },
        {
          id: 1025,
          name: 'Transpiration and translocation',
          order: 5,
          notes:
            'Xylem carries water and mineral ions up from the roots; the loss of water vapour from leaves drives this flow, called transpiration. Phloem carries dissolved sugars around the plant in both directions, called translocation.',
          howTo: `## Plant transport tissues

Plants have two transport tissues.

- **Xylem** – hollow tubes of dead cells strengthened with **lignin**. They carry **water and mineral ions** from the roots to the stem and leaves.
- **Phloem** – columns of living cells with pores in their end walls. They carry **dissolved sugars** from the leaves to growing and storage regions. This movement is called **translocation** and can go up or down the plant.

## Transpiration

**Transpiration** is the loss of water vapour from the leaves. Water evaporates inside the leaf and diffuses out through the **stomata**. This pulls more water up the xylem from the roots, forming the **transpiration stream**.

Each stoma is opened and closed by two **guard cells**, which balance gas exchange against water loss.

## Factors that increase the rate
- Higher **temperature** – faster evaporation and diffusion.
- Lower **humidity** – a steeper gradient of water vapour.
- More **air movement** – moist air is carried away from the leaf.
- Greater **light intensity** – more stomata open for photosynthesis.

## Measuring it
A **potometer** measures water uptake by timing how far an air bubble moves along a capillary tube. Rate = distance moved ÷ time.

**Exam tip:** a potometer measures water *uptake*, which is close to, but not exactly, water loss, because some water is used in photosynthesis.`,
        },
      ],
    },
    {
      id: 103,
      name: 'Infection and response',
      order: 3,
      compulsory: true,
      topics: [
        {
          id: 1031,
          name: 'Pathogens and how disease spreads',
          order: 1,
          notes:
            'Pathogens are microorganisms that cause communicable disease: viruses, bacteria, fungi and protists. They spread by air, water and direct contact, and spread can be cut by hygiene, isolation, destroying vectors and vaccination.',
          howTo: `## Communicable disease

A **communicable** disease can pass from one organism to another. It is caused by a **pathogen**.

## The four kinds of pathogen
- **Viruses** – not cells; they live and reproduce inside cells, damaging them as they burst out.
- **Bacteria** – small cells that reproduce rapidly and may release **toxins** that damage tissues.
- **Fungi** – some are single-celled, others grow threads (hyphae) through tissue.
- **Protists** – single-celled eukaryotes, often carried by a **vector**.

## How pathogens spread
- **Air** – droplets from coughs and sneezes (e.g. influenza).
- **Water** – drinking dirty water (e.g. cholera).
- **Direct contact** – touching an infected person or surface, or sexual contact.
- **Vectors** – an animal that carries the pathogen, such as a mosquito.

## Reducing the spread
1. **Hygiene** – washing hands, disinfecting surfaces, covering sneezes.
2. **Isolating** infected people, animals or plants.
3. **Destroying or controlling vectors**, e.g. mosquito nets and draining standing water.
4. **Vaccination** so that fewer people can catch and pass on the disease.

**Exam tip:** when explaining spread, name the route *and* link it to a control, e.g. "cholera spreads in water, so treating drinking water reduces cases".`,
        },
        {
          id: 1032,
          name: 'Examples of communicable diseases',
          order: 2,
          notes:
            'Measles and HIV are viral, salmonella and gonorrhoea are bacterial, rose black spot is fungal and malaria is caused by a protist. Each has typical symptoms, a route of spread and ways to control it.',
          howTo: `## Viral diseases
- **Measles** – fever and a red skin rash; spread by droplets; can be fatal. Young children are **vaccinated**.
- **HIV** – flu-like illness at first, then the virus attacks immune cells. Late-stage HIV infection is **AIDS**. Spread by sexual contact and exchange of body fluids; controlled by **antiretroviral drugs**.
- **Tobacco mosaic virus (TMV)** – a mosaic pattern on leaves reduces photosynthesis and growth.

## Bacterial diseases
- **Salmonella** – food poisoning with fever, cramps, vomiting and diarrhoea caused by bacterial **toxins**. Poultry in the UK are vaccinated; food should be cooked thoroughly.
- **Gonorrhoea** – a sexually transmitted disease with a thick discharge and pain when urinating. Treated with antibiotics, although **resistant strains** are spreading; condoms reduce spread.

## Fungal disease
- **Rose black spot** – purple or black spots on leaves, which turn yellow and drop early. Spread by water and wind; treated with **fungicides** and by removing affected leaves.

## Protist disease
- **Malaria** – recurring episodes of fever. The protist is carried by **mosquitoes**, which act as vectors. Control by preventing mosquito breeding and using nets.

## Learning them
1. Group the diseases by pathogen type.
2. For each, learn one symptom, the route of spread and one control.

**Exam tip:** antibiotics never treat viral diseases such as measles or HIV.`,
        },
        {
          id: 1033,
          name: 'Human defence systems',
          order: 3,
          notes:
            'Non-specific defences such as skin, nose hairs, mucus, cilia and stomach acid keep pathogens out. If pathogens get in, white blood cells ingest them (phagocytosis), make antibodies and make antitoxins.',
          howTo: `## Keeping pathogens out

The body's first line of defence is **non-specific**: it works against any pathogen.
- **Skin** – a physical barrier that also releases antimicrobial secretions.
- **Nose** – hairs and **mucus** trap particles.
- **Trachea and bronchi** – mucus traps pathogens and **cilia** waft it up to the throat to be swallowed.
- **Stomach** – **hydrochloric acid** kills most pathogens in food and drink.

## When pathogens get in

The **immune system** attacks pathogens that get past these barriers. **White blood cells** do this in three ways:

1. **Phagocytosis** – some white cells engulf and digest pathogens.
2. **Antibodies** – other white cells (lymphocytes) make antibodies that fit **antigens** on the surface of one particular pathogen, marking it for destruction.
3. **Antitoxins** – these neutralise the toxins released by bacteria.

## Memory

After an infection, some lymphocytes stay in the blood as **memory cells**. If the same pathogen returns, they make the right antibodies much faster and in greater numbers, so the person does not become ill. The person is now **immune**.

**Exam tip:** antibodies are specific. An antibody against measles does nothing against influenza, because it fits the antigens of only one pathogen.`,
        },
        {
          id: 1034,
          name: 'Vaccination',
          order: 4,
          notes:
            'A vaccine contains dead or inactive forms of a pathogen, which trigger white blood cells to make antibodies and memory cells. A later infection is fought off quickly, and vaccinating most of a population protects the rest (herd immunity).',
          howTo: `## How a vaccine works

A **vaccine** contains small quantities of a **dead or inactive** form of a pathogen, or just its antigens.

1. The vaccine is injected (or, for some, swallowed or sprayed in the nose).
2. The antigens stimulate **white blood cells** to make the matching **antibodies**.
3. **Memory cells** stay in the blood.
4. If the live pathogen infects the person later, memory cells make antibodies **rapidly**, destroying the pathogen before it causes illness.

## Secondary response
A graph of antibody level after vaccination shows a small, slow first rise. After infection with the real pathogen there is a much **faster and larger** rise. This is why a vaccinated person does not feel ill.

## Herd immunity
If a large proportion of a population is vaccinated, the pathogen has few people to spread through. This protects those who cannot be vaccinated, such as newborn babies or people with weak immune systems. This is **herd immunity**.

## Weighing it up
- **For**: controls serious diseases (smallpox has been wiped out worldwide); prevents epidemics.
- **Against**: vaccines do not always give full immunity; a small number of people have a reaction, usually mild, such as a sore arm.

**Exam tip:** a vaccine does not contain antibodies – the body makes its own in response.`,
        },
        {
          id: 1035,
          name: 'Antibiotics, painkillers and new drugs',
          order: 5,
          notes:
            'Antibiotics such as penicillin kill bacteria inside the body but have no effect on viruses; painkillers only ease symptoms. New drugs are tested for toxicity, efficacy and dose, first in the laboratory and then in double-blind clinical trials.',
          howTo: `## Medicines

- **Antibiotics** kill **bacteria** inside the body, e.g. penicillin, discovered by Alexander Fleming from the *Penicillium* mould. They do **not** work on viruses, because viruses live inside body cells where the drug cannot reach them without damaging the cell.
- **Painkillers** such as paracetamol relieve **symptoms** but do not kill pathogens.

## Antibiotic resistance
Bacteria mutate. A mutation may make one bacterium resistant to an antibiotic; it survives and reproduces, so the **resistant strain** spreads. To slow this, doctors avoid prescribing antibiotics for minor or viral infections, and patients should finish the full course.

## Where drugs come from
Many drugs were first taken from plants and microorganisms: **digitalis** (heart) from foxgloves, **aspirin** from willow and penicillin from mould. Most new drugs are now made by chemists in laboratories.

## Testing a new drug
1. **Preclinical testing** in the laboratory on cells, tissues and live animals.
2. **Clinical trials** on healthy volunteers at a very **low dose**, to check it is safe.
3. Trials on patients to find the best **dose** and whether it works (**efficacy**).
4. In a **double-blind** trial neither patients nor doctors know who has the drug and who has a **placebo**, which removes bias.

The drug is checked for **toxicity**, **efficacy** and **dose** throughout.

**Exam tip:** results are published only after **peer review** by other scientists.`,
        },
      ],
    },
    {
      id: 104,
      name: 'Bioenergetics',
      order: 4,
      compulsory: false,
      topics: [
        {
          id: 1041,
          name: 'Photosynthesis',
          order: 1,
          notes:
            'Photosynthesis uses light energy absorbed by chlorophyll to turn carbon dioxide and water into glucose and oxygen. It is endothermic, and the glucose is used for respiration, starch, cellulose, fats and proteins.',
          howTo: `## The reaction

**Photosynthesis** happens in the **chloroplasts** of plant cells and algae. **Chlorophyll** absorbs light energy, which is used to make glucose.

carbon dioxide + water → glucose + oxygen

The balanced equation: 6CO2 + 6H2O → C6H12O6 + 6O2

Because energy is transferred **from** the surroundings (as light) **to** the chloroplasts, photosynthesis is an **endothermic** reaction.

## Where the raw materials come from
- **Carbon dioxide** diffuses into the leaf through the stomata.
- **Water** is taken up by the roots and carried in the xylem.
- **Light** is absorbed by chlorophyll.

## How plants use glucose
1. **Respiration** – to release energy.
2. **Starch** – an insoluble store in leaves, seeds and tubers.
3. **Cellulose** – to build cell walls.
4. **Fats and oils** – stored in seeds.
5. **Amino acids** – glucose combined with **nitrate ions** from the soil, used to make proteins.

## Leaf adaptations
- Broad, flat shape for a large surface area.
- Thin, so gases diffuse a short distance.
- Many chloroplasts in the **palisade** cells near the top surface.

**Exam tip:** oxygen is a *waste product* of photosynthesis; it either diffuses out of the leaf or is used in the plant's own respiration.`,
        },
        {
          id: 1042,
          name: 'Rate of photosynthesis',
          order: 2,
          notes:
            'Light intensity, carbon dioxide concentration, temperature and the amount of chlorophyll can each limit the rate of photosynthesis. Light intensity follows an inverse square law with distance from the source.',
          howTo: `## Limiting factors

The rate of photosynthesis is held back by whichever factor is in shortest supply – the **limiting factor**.
- **Light intensity**
- **Carbon dioxide** concentration
- **Temperature** (enzymes work faster when warmer, but denature if too hot)
- Amount of **chlorophyll**

On a graph, the rate rises as the limiting factor increases, then levels off. The flat part shows that **another** factor has become limiting.

## Light and distance
Light intensity falls quickly as a lamp is moved away:

light intensity ∝ 1 / distance^2^

Doubling the distance cuts the light intensity to a **quarter**.

## Required practical: pondweed
1. Place pondweed in water with sodium hydrogencarbonate (to supply carbon dioxide).
2. Put a lamp at a measured distance and wait for the plant to adjust.
3. Count the **bubbles of oxygen** per minute, or collect the gas in a measuring cylinder.
4. Repeat at several distances, keeping temperature constant (a heat screen or a beaker of water helps).

## Using it in greenhouses
Growers raise the rate, and so their yield, by adding **artificial light**, **paraffin heaters** (which also release carbon dioxide) and extra CO2. They must balance the extra cost against the value of the extra crop.

**Exam tip:** when reading a graph, name the limiting factor for each part of the curve.`,
        },
        {
          id: 1043,
          name: 'Aerobic and anaerobic respiration',
          order: 3,
          notes:
            'Respiration is an exothermic reaction in every living cell that releases energy from glucose. Aerobic respiration uses oxygen and releases much more energy than anaerobic respiration, which in muscles makes lactic acid and in yeast makes ethanol and carbon dioxide.',
          howTo: `## Why cells respire

Organisms need energy for chemical reactions that build larger molecules, for **movement** and, in mammals and birds, to **keep warm**. **Respiration** releases this energy from glucose. It is continuous and **exothermic**.

## Aerobic respiration
Uses oxygen and happens mainly in the **mitochondria**:

glucose + oxygen → carbon dioxide + water

C6H12O6 + 6O2 → 6CO2 + 6H2O

## Anaerobic respiration
Happens without oxygen and releases **much less** energy, because glucose is not fully oxidised.

- In **muscles**: glucose → lactic acid
- In **plants and yeast**: glucose → ethanol + carbon dioxide

Anaerobic respiration in yeast is called **fermentation** and is used to make bread (the carbon dioxide makes dough rise) and alcoholic drinks (the ethanol).

## Comparing them
| | Aerobic | Anaerobic (muscle) |
|---|---|---|
| Oxygen needed | yes | no |
| Products | CO2 and water | lactic acid |
| Energy released | a lot | a little |

**Exam tip:** respiration is not breathing. Breathing moves air in and out of the lungs; respiration is a chemical reaction inside cells.`,
        },
        {
          id: 1044,
          name: 'Response to exercise',
          order: 4,
          notes:
            'During exercise heart rate, breathing rate and breath volume rise to supply more oxygen to muscles. In hard exercise muscles respire anaerobically, building an oxygen debt that is repaid afterwards as lactic acid is taken to the liver.',
          howTo: `## Meeting extra demand

Working muscles need more energy, so they respire faster. The body responds by increasing:
- **heart rate** – blood carries oxygen and glucose to the muscles faster and removes carbon dioxide;
- **breathing rate** and **breath volume** – more oxygen enters the blood.

## When oxygen runs short
In vigorous exercise the muscles cannot get enough oxygen. They begin to respire **anaerobically**, producing **lactic acid**. Muscles also become **fatigued**: repeated contractions make them stop contracting efficiently.

## Oxygen debt
After exercise the body still needs extra oxygen. This **oxygen debt** is the amount of oxygen needed to react with the lactic acid that built up.

1. Blood carries lactic acid from the muscles to the **liver**.
2. The liver converts it back to **glucose**.
3. Heavy breathing and a raised heart rate continue until the debt is repaid.

## Reading a fitness test
In a typical investigation, a person's pulse is measured at rest, straight after exercise and every minute until it returns to normal. A **fitter** person has a lower resting heart rate and a shorter **recovery time**.

**Exam tip:** explain a rise in heart rate by linking it to the *supply* of oxygen and glucose and the *removal* of carbon dioxide.`,
        },
        {
          id: 1045,
          name: 'Metabolism',
          order: 5,
          notes:
            'Metabolism is the sum of all the reactions in a cell or body, controlled by enzymes. It includes building large molecules such as starch, cellulose, lipids and proteins, and breaking down molecules such as excess proteins into urea.',
          howTo: `## What metabolism means

**Metabolism** is the sum of all the chemical reactions in a cell or the body. Enzymes control each of them, and the energy released by **respiration** powers the ones that build larger molecules.

## Building reactions
- Glucose → **starch** (storage in plants), **glycogen** (storage in animals) and **cellulose** (plant cell walls).
- One molecule of **glycerol** and three **fatty acids** → a **lipid**.
- Glucose and nitrate ions → **amino acids**, which are joined to make **proteins**.

## Breaking-down reactions
- **Respiration** – breaks down glucose to release energy.
- Excess **proteins** are broken down in the liver to form **urea**, which the kidneys excrete.
- Lactic acid from anaerobic respiration is converted back to glucose in the liver.

## Metabolic rate
The rate of these reactions varies from person to person. It tends to be higher in people who:
1. are more **active**,
2. have a greater proportion of **muscle**,
3. are younger.

Some inherited factors, such as the activity of the thyroid gland, also affect it.

**Exam tip:** when asked for an example of metabolism, give a named reaction with its reactants and product, such as "amino acids are joined to form proteins".`,
        },
      ],
    },
  ],
};
