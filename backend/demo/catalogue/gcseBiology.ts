import type { DemoCourse } from './types';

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
  ],
};
