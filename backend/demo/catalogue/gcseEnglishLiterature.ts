/*
 * Holds one complete GCSE English Literature course as a single constant, with no functions and
 * nothing computed when it loads beyond building the object. The data nests three deep: the course
 * carries its subject, level and board details, its modules group the set texts and the poetry,
 * and each module's topics carry the teaching text. Every topic pairs a short plain-text summary
 * in notes with a longer Markdown guide in howTo. The import is type-only, so it is erased on
 * compilation and serves just to check the object's shape. Importers share the same object, so
 * changing it in one place changes it for all of them.
 */
import type { DemoCourse } from './types';

/**
 * Ids encode position: a module id is course id × 100 + order, and a topic id is module id × 10 +
 * order, so topic 3 of module 2 is 5 × 100 + 2 = 502, then 5023. Order starts at 1 in each list
 * and matches array position, so moving an entry means renumbering both. An eleventh topic in
 * module 501 would get 5021 and clash with module 502's first. The howTo guides are template
 * literals: line breaks and indentation are part of the text, so their lines stay flush left, and
 * a backtick or dollar-brace inside one needs escaping.
 */
export const gcseEnglishLiterature: DemoCourse = {
  id: 5,
  subject: 'English Literature',
  level: 'GCSE',
  board: 'AQA',
  description:
    'Macbeth, A Christmas Carol, An Inspector Calls and poems of power and conflict: plot, characters, themes, context and how to write about them.',
  releaseDate: '2026-09-01',
  modules: [
    {
      id: 501,
      name: 'Shakespeare: Macbeth',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 5011,
          name: 'Macbeth: plot and structure',
          order: 1,
          notes:
            "Macbeth is a tragedy in five acts: a brave general, spurred by the witches' prophecies and his wife, murders King Duncan and becomes a tyrant. Guilt and paranoia destroy the Macbeths, and Macduff kills Macbeth so that Malcolm can take the throne.",
          howTo: `## The story act by act
1. **Act 1** – Three witches hail Macbeth as Thane of Cawdor and future king. When he is made Thane of Cawdor, he starts to think of murder. Lady Macbeth persuades him to kill Duncan, who is visiting their castle.
2. **Act 2** – Macbeth murders Duncan in his sleep. Duncan's sons, **Malcolm** and **Donalbain**, flee, and Macbeth is crowned.
3. **Act 3** – Fearing the witches' prophecy that Banquo's descendants will be kings, Macbeth has **Banquo** murdered, but his son **Fleance** escapes. Banquo's ghost appears at a banquet.
4. **Act 4** – The witches' apparitions make Macbeth feel safe. He has **Macduff's** wife and children slaughtered. Malcolm and Macduff raise an army in England.
5. **Act 5** – Lady Macbeth sleepwalks, haunted by guilt, and dies. Macduff, "from his mother's womb / Untimely ripp'd", kills Macbeth. Malcolm becomes king.

## Structure to notice
- It is a **tragedy**: a great man falls because of a **fatal flaw**, his **ambition**.
- Order – chaos – order: Duncan's rule, Macbeth's tyranny, Malcolm's restoration.
- The play is **short and fast**, with many scenes set at night, building tension.
- **Dramatic irony**: Duncan praises the castle where he will be murdered.

**Exam tip:** the extract question asks about one passage, then the whole play; know where each key scene falls so you can move beyond the extract quickly.`,
        },
        {
          id: 5012,
          name: "Macbeth's character",
          order: 2,
          notes:
            'Macbeth begins as a brave and loyal soldier but his "vaulting ambition" leads him to murder. He changes from a man tormented by conscience to a ruthless, isolated tyrant who finally sees life as meaningless.',
          howTo: `## How Macbeth changes

**At the start** he is a hero: the Captain calls him "brave Macbeth". But when the witches speak he is quickly tempted, hoping "Stars, hide your fires; / Let not light see my black and deep desires."

**Before the murder** he hesitates. He admits he has no reason to kill Duncan except "**Vaulting ambition**, which o'erleaps itself". His wife challenges his manhood and he gives in.

**After the murder** he is consumed by guilt: "Will all great Neptune's ocean wash this blood / Clean from my hand?"

**As king** he becomes paranoid – "O, full of scorpions is my mind, dear wife!" – and kills to stay safe: first Banquo, then Macduff's family, who are no threat at all.

**At the end** he is numb. Hearing of his wife's death, he says life is "a walking shadow", "full of sound and fury, / Signifying nothing". Yet he dies fighting.

## Techniques to analyse
- **Soliloquies** reveal his private thoughts and moral struggle.
- **Imagery** of blood, darkness and sleep tracks his guilt.
- Malcolm's final label, "this **dead butcher**", shows how far he has fallen.

## Ways to interpret him
1. A victim of **fate** and the witches' manipulation.
2. A man whose own **ambition** was always there, only released by the prophecies.
3. A warning to Jacobean audiences about the sin of **regicide**.

**Exam tip:** track a quotation from each stage of the play to show change over time.`,
        },
        {
          id: 5013,
          name: 'Lady Macbeth',
          order: 3,
          notes:
            'Lady Macbeth is at first more ruthless than her husband: she calls on spirits to "unsex" her and mocks his courage until he kills Duncan. As Macbeth acts alone she is shut out, and guilt drives her to madness and probable suicide.',
          howTo: `## A powerful woman

In Act 1 Lady Macbeth takes control. Reading Macbeth's letter, she fears he is "too full o' th' milk of human kindness" to seize the crown. She calls on dark spirits: "Come, you spirits / That tend on mortal thoughts, **unsex me here**" – asking to lose her feminine gentleness.

## Manipulation
She persuades Macbeth by:
- questioning his **masculinity** – when he hesitates, she accuses him of being a coward;
- telling him to "look like th' innocent flower, / But be the **serpent** under't";
- planning the murder and drugging the guards herself.

After the murder she is calm: "A little water clears us of this deed."

## Her decline
1. As king, Macbeth plans Banquo's murder **without her** – their partnership breaks down.
2. At the banquet she covers for his outbursts, but her control is slipping.
3. In Act 5 she **sleepwalks**, trying to wash invisible blood away: "Out, damned spot!" The once-confident speaker now speaks in broken **prose**.
4. She dies offstage; Malcolm says she took her own life.

## Context and interpretation
Jacobean women were expected to be obedient wives. A woman rejecting this would have shocked audiences, and her links to the supernatural echo fears of **witchcraft**.

Some see her as a **villain**; others as a woman whose ambition had no outlet except through her husband, and who is destroyed by the guilt she denied.

**Exam tip:** compare "A little water" with "Out, damned spot!" to show how guilt reverses her.`,
        },
        {
          id: 5014,
          name: 'The witches and the supernatural',
          order: 4,
          notes:
            'The witches open the play with "Fair is foul, and foul is fair", and their prophecies set Macbeth\'s ambition in motion. Visions such as the dagger and Banquo\'s ghost show his disturbed mind, and the play leaves open how far fate or free will is to blame.',
          howTo: `## The witches
The play opens with thunder, lightning and three witches chanting "**Fair is foul, and foul is fair**" – a **paradox** that warns that appearances deceive and that the natural order is about to be overturned.

Their prophecies:
1. Macbeth will be **Thane of Cawdor** and then **king**.
2. Banquo will be **father to kings**: "Thou shalt get kings, though thou be none."
3. In Act 4 the apparitions warn him to beware **Macduff**, tell him no man "of woman born" can harm him, and say he is safe until **Birnam Wood** comes to Dunsinane.

The later prophecies are **equivocal** – true, but misleading – and give Macbeth false confidence.

## Other supernatural moments
- The **dagger** he sees before killing Duncan: real or "a dagger of the mind"?
- **Banquo's ghost** at the banquet, seen only by Macbeth.
- **Unnatural events** after the murder: darkness by day, Duncan's horses eating each other.

## Fate or free will?
The witches never tell Macbeth to kill anyone. The audience must decide whether they **cause** his actions or simply **reveal** an ambition that was already there. Banquo hears prophecies too but does not act on them.

## Context
King **James I** believed in witchcraft and wrote a book about it, *Daemonologie* (1597). A Jacobean audience would see the witches as truly dangerous agents of evil.

**Exam tip:** use Banquo as a contrast to argue that Macbeth chooses his own path.`,
        },
        {
          id: 5015,
          name: 'Macbeth: context and themes',
          order: 5,
          notes:
            'Written around 1606 for King James I, soon after the Gunpowder Plot, Macbeth warns against regicide and upholding the divine right of kings. Its key themes are ambition, guilt, kingship, appearance and reality, and the natural order.',
          howTo: `## Context
- Written around **1606**, during the reign of **James I**, who was also King James VI of Scotland and claimed descent from **Banquo**. Shakespeare's noble Banquo flatters the king.
- The **Gunpowder Plot** (1605) had just tried to blow up James and Parliament, so **regicide** (killing a king) was a live fear.
- The **divine right of kings**: the monarch was chosen by God, so killing one was a sin against God.
- The **Great Chain of Being**: a God-given order placing everything from God down to the lowest creature; breaking it brought chaos.

## Themes
1. **Ambition** – the driving force of the tragedy, shown as destructive when not controlled by morality.
2. **Guilt** – seen in imagery of **blood** and **sleep**: Macbeth "does murder sleep"; Lady Macbeth sleepwalks.
3. **Kingship** – Duncan is a gentle, generous king; Malcolm lists the "king-becoming graces"; Macbeth is a **tyrant**.
4. **Appearance and reality** – Duncan trusted the first Thane of Cawdor, who betrayed him; Macbeth must hide his "false heart".
5. **The natural order** – unnatural events follow Duncan's murder; order returns when Malcolm is crowned.

## Writing about context
Do not bolt facts on. Link them to a reading: "A Jacobean audience, fresh from the Gunpowder Plot, would see Macbeth's regicide as a crime against God as well as the king."

**Exam tip:** a theme paragraph needs a clear point, a short embedded quotation, analysis of a word or image, and an idea about the writer's purpose.`,
        },
      ],
    },
    {
      id: 502,
      name: 'Nineteenth-century novel: A Christmas Carol',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 5021,
          name: 'A Christmas Carol: plot and structure',
          order: 1,
          notes:
            'In five "staves", the miser Ebenezer Scrooge is visited by Marley\'s ghost and three spirits who show him his past, present and a possible future. He wakes on Christmas morning transformed into a generous man.',
          howTo: `## Five staves
Dickens called his chapters **staves**, like the verses of a carol.

1. **Stave 1** – On Christmas Eve, Scrooge refuses his nephew Fred's invitation, refuses to give to charity and grudgingly gives his clerk, **Bob Cratchit**, the day off. The ghost of his dead partner **Jacob Marley** appears, bound in chains, and warns that three spirits will visit.
2. **Stave 2** – The **Ghost of Christmas Past** shows Scrooge his lonely schooldays, his joyful apprenticeship with **Fezziwig**, and **Belle**, who breaks off their engagement because he loves money more than her.
3. **Stave 3** – The **Ghost of Christmas Present** shows the Cratchits' poor but happy Christmas, and **Tiny Tim**, who will die if nothing changes. It reveals two starving children, **Ignorance** and **Want**.
4. **Stave 4** – The silent **Ghost of Christmas Yet to Come** shows a dead man no one mourns, whose belongings are stolen and sold. Tiny Tim has died. The dead man is Scrooge himself.
5. **Stave 5** – Scrooge wakes on Christmas Day, changed. He sends a prize turkey to the Cratchits, joins Fred's party and raises Bob's salary.

## Structural features
- A **circular** shape: scenes of Stave 1 are reversed in Stave 5.
- The novella is a **moral fable**: a clear lesson taught through a transformation.
- The **time-travel** frame lets Dickens show causes (the past) and consequences (the future).

**Exam tip:** refer to the stave number when you move beyond the extract – it shows you know the structure.`,
        },
        {
          id: 5022,
          name: "Scrooge's transformation",
          order: 2,
          notes:
            'Scrooge begins as a cold, isolated miser, "solitary as an oyster", who dismisses the poor. Through the spirits\' visits he learns empathy and becomes generous, showing Dickens\'s belief that anyone can change.',
          howTo: `## Scrooge at the start
Dickens piles up verbs to show his greed: he is "a squeezing, wrenching, grasping, scraping, clutching, covetous, old sinner!" He is "Hard and sharp as flint" and "**solitary as an oyster**" – cold imagery that matches his heart.

He rejects charity with "Are there no prisons?... And the Union workhouses?" and says the poor should die "and decrease the **surplus population**".

## Stages of change
1. **Marley's ghost** frightens him but he tries to dismiss it as "an undigested bit of beef".
2. **Christmas Past** brings back feeling: he weeps for his younger self and regrets how he treated a carol singer and his clerk.
3. **Christmas Present** shows him the joy of the poor. He asks whether Tiny Tim will live; the spirit throws his own words about the "surplus population" back at him.
4. **Christmas Yet to Come** shows his lonely death, and he begs for a chance to change.
5. **Stave 5**: he is "as light as a feather" and "as merry as a schoolboy" – images of freedom and youth that contrast with his earlier coldness.

## The ending
He becomes "as good a friend, as good a master, and as good a man" as the city knew, and promises to keep Christmas in his heart "all the year".

## Why Dickens does this
Scrooge represents wealthy Victorians who ignored the poor. If even Scrooge can change, readers can too.

**Exam tip:** compare a quotation from Stave 1 with one from Stave 5 to show the change clearly.`,
        },
        {
          id: 5023,
          name: 'The ghosts',
          order: 3,
          notes:
            'Marley\'s ghost warns Scrooge with the chain "I forged in life", and the three spirits each teach a lesson: the Past awakens memory, the Present shows the joy and suffering around him, and the Future reveals the consequences of not changing.',
          howTo: `## Jacob Marley
Marley is wrapped in a **chain** made of "cash-boxes, keys, padlocks, ledgers" and explains: "I wear the chain I forged in life." The chain symbolises the **weight of selfishness**. His warning that "Mankind was my business" sets out the novella's message.

## The Ghost of Christmas Past
- A strange figure, both childlike and old, with a bright **light** shining from its head.
- The light symbolises **memory and truth**; Scrooge tries to put it out with a cap, showing he does not want to face his past.
- It shows what shaped Scrooge: neglect, then the warmth of Fezziwig, and the loss of Belle.

## The Ghost of Christmas Present
- A jolly **giant** in a green robe, sitting on a throne of food.
- It shows **abundance** and celebration, even among the poor.
- Beneath its robe are two wretched children, **Ignorance** and **Want**: "This boy is Ignorance. This girl is Want. Beware them both."

## The Ghost of Christmas Yet to Come
- A silent, hooded **phantom** in black, pointing with one hand.
- Like the figure of **death**, it creates fear and suspense.
- It shows Scrooge that his future is not fixed: he can still change it.

## Their purpose
1. Each ghost matches a stage of Scrooge's moral education.
2. Together they turn a sermon into an entertaining **ghost story**, a popular genre at Christmas.

**Exam tip:** analyse the *appearance* of each ghost as symbolic, not just what it shows Scrooge.`,
        },
        {
          id: 5024,
          name: 'The Cratchits and Tiny Tim',
          order: 4,
          notes:
            "Bob Cratchit is a poorly paid, loyal clerk whose large family enjoys a happy Christmas despite poverty. Tiny Tim's illness and possible death make the human cost of poverty personal, and his survival shows what generosity can achieve.",
          howTo: `## Bob Cratchit
Bob works in a cold office with "a very small fire" and earns only fifteen shillings a week. He is **patient and good-humoured**, and even toasts Scrooge as "the Founder of the Feast" when his wife objects.

## The family's Christmas
In Stave 3, the Cratchits make the most of very little:
- Mrs Cratchit's dress is "twice-turned" and decorated with cheap ribbons.
- The goose is small, but the family praise it, and the pudding's arrival is a great event.
- They are **loving, grateful and united**.

Dickens shows that the poor are not lazy or wicked, challenging ideas that poverty was a person's own fault.

## Tiny Tim
Tim uses a **crutch** and has an iron frame on his legs. He hopes people will see him in church and remember who made "lame beggars walk, and blind men see".

- He is the **emotional centre** of the novella.
- The Ghost of Christmas Present says that, unless the future changes, there will be an empty chair by the fire.
- In Stave 4 the family grieve for him.
- In Stave 5, thanks to Scrooge, Tim "did NOT die", and Scrooge becomes "a second father" to him.

## Why they matter
1. They put a **human face** on the poor whom Scrooge dismissed as "surplus population".
2. They show Dickens's belief in **family** and **Christmas spirit**.
3. Their fate depends on the choices of the rich.

**Exam tip:** link the Cratchits to Dickens's purpose: persuading wealthy readers to take **social responsibility**.`,
        },
        {
          id: 5025,
          name: 'A Christmas Carol: context and themes',
          order: 5,
          notes:
            'Published in 1843, the novella attacks the harsh treatment of the poor under the 1834 Poor Law and the greed of the wealthy. Its main themes are social responsibility, redemption, family and the spirit of Christmas.',
          howTo: `## Context
- **Dickens's childhood**: when his father was imprisoned for debt, twelve-year-old Charles worked in a blacking factory. He never forgot the shame of poverty.
- **The 1834 Poor Law Amendment Act** created **workhouses**, deliberately harsh so that only the desperate would enter them. Scrooge's "Are there no prisons?" echoes the attitudes behind this.
- **Thomas Malthus** argued that population growth would outstrip food; his followers opposed help for the poor. Scrooge's "surplus population" mocks this view.
- Dickens visited a **Ragged School** for poor children in 1843. Ignorance and Want reflect his belief that education was vital.
- Victorian Christmas was being reshaped into a **family festival**, and the novella helped popularise it.

## Themes
1. **Social responsibility** – the rich owe a duty to the poor. Marley: "Mankind was my business."
2. **Redemption** – it is never too late to change.
3. **Family** – the Cratchits and Fred's party contrast with Scrooge's isolation.
4. **Christmas** – a time of generosity, warmth and community.
5. **Greed and money** – wealth without kindness leaves Scrooge miserable and unmourned.

## Dickens's methods
- A **moral fable** with a clear lesson.
- Contrasts of **light and dark**, **warm and cold**.
- A chatty, humorous **narrator** who speaks directly to the reader.

**Exam tip:** the best answers explain what Dickens wanted his Victorian readers to *do*, not just what he thought.`,
        },
      ],
    },
    {
      id: 503,
      name: 'Modern drama: An Inspector Calls',
      order: 3,
      compulsory: true,
      topics: [
        {
          id: 5031,
          name: 'An Inspector Calls: plot and structure',
          order: 1,
          notes:
            'Set in 1912, the play follows a mysterious inspector who reveals how each member of the wealthy Birling family helped drive a young working-class woman, Eva Smith, to suicide. A final twist suggests the investigation is about to begin again.',
          howTo: `## The story
The play is set in **1912** in the industrial town of **Brumley**. The Birlings are celebrating Sheila's engagement to Gerald Croft when **Inspector Goole** arrives and reports that a young woman has died after drinking disinfectant.

One by one the characters' links to her are revealed:
1. **Mr Birling** sacked **Eva Smith** from his factory after she led a strike for higher wages.
2. **Sheila** had her dismissed from a shop, Milwards, out of jealousy.
3. **Gerald** kept her as his mistress, under the name **Daisy Renton**, then ended the affair.
4. **Mrs Birling** persuaded a charity committee to refuse her help when she was pregnant.
5. **Eric** had made her pregnant and stole money from his father's office to support her.

The Inspector leaves after a powerful final speech. The family discover there is no Inspector Goole on the force, and the older Birlings relax – until the telephone rings: a girl has just died, and a police inspector is on his way.

## Structure
- **Three acts** in **real time**, all in one room: a tight, tense "well-made play".
- Each act ends on a **cliffhanger**.
- The Inspector questions **one character at a time**, so the tension builds.
- The **cyclical** ending forces the characters – and the audience – to face the events again.

## Dramatic irony
Birling's confident predictions – no war, and the "unsinkable" Titanic – were known to be wrong by the 1945 audience, so we distrust everything he says.

**Exam tip:** explain *why* Priestley uses a structural device, not just that it exists.`,
        },
        {
          id: 5032,
          name: 'Mr and Mrs Birling',
          order: 2,
          notes:
            "Arthur Birling is a self-important businessman who believes a man should look after only himself and his family. Sybil Birling is a cold snob who refuses responsibility; neither of them learns anything from the Inspector's visit.",
          howTo: `## Arthur Birling
- A wealthy factory owner and former Lord Mayor, hoping for a **knighthood**. He calls himself a "hard-headed, practical man of business".
- He believes in **capitalism** and self-interest: a man should look after himself and his family, and ignore "cranks" who talk of community.
- He sacked Eva for asking for a rise to 25 shillings a week, and sees it as good business.
- **Dramatic irony** makes him look foolish: he is confident there will be no war and that the Titanic is unsinkable.
- At the end he is mainly worried about **scandal** and his reputation, and mocks the young for being upset.

## Sybil Birling
- Socially **superior** to her husband, she corrects his manners in the opening scene.
- As a leading member of a women's charity, she turned Eva away because the girl had used the name "Mrs Birling" – which Mrs Birling thought impertinent.
- She blames the father of the baby, unaware it is her own son, Eric: a moment of intense **dramatic irony**.
- She refuses to accept any blame.

## What Priestley is doing
1. The Birlings represent the **older generation** and the **capitalist upper-middle class** of 1912.
2. Their refusal to change shows Priestley's view that this class would not reform itself.
3. By making them unlikeable, he steers the audience towards **socialist** ideas of shared responsibility.

**Exam tip:** contrast the parents' reaction at the end with Sheila's and Eric's to show Priestley's message about age.`,
        },
        {
          id: 5033,
          name: 'Sheila, Eric and Gerald',
          order: 3,
          notes:
            'Sheila and Eric, the younger generation, accept their guilt and change, while Gerald, despite his moment of sympathy, returns to his old attitudes. Priestley places his hope for a fairer society in the young.',
          howTo: `## Sheila Birling
- At first she seems **spoilt** and childish, excited about her engagement ring.
- She is genuinely upset to hear how Eva died and admits she had her sacked from Milwards in a fit of jealousy.
- She quickly sees what the Inspector is doing and warns her mother not to build a wall between them and Eva.
- By the end she is **mature and independent**: she refuses to pretend nothing has happened and questions her engagement.

## Eric Birling
- He treated Eva badly, but he also tried to support her, stealing money to do so.
- He is horrified by his mother's treatment of Eva and angrily accuses her.
- Like Sheila, he **accepts responsibility** and rejects his parents' relief at the end.

## Gerald Croft
- The son of a rival industrialist, from a higher class; the engagement is good for business.
- He rescued Daisy Renton from an unpleasant man and did feel affection for her, showing some compassion.
- Yet he ended the affair for his own convenience, and at the end he is the one who checks the facts and tries to prove there was no Inspector – siding with the older Birlings.

## Priestley's purpose
The contrast between the generations is central. The young are "**more impressionable**", as the Inspector says, and Priestley, writing in 1945, hoped they would build a fairer Britain.

**Exam tip:** Gerald is a useful exception: he is young but sides with the old, so class and interest matter as well as age.`,
        },
        {
          id: 5034,
          name: 'The Inspector',
          order: 4,
          notes:
            'Inspector Goole is a calm, authoritative figure who questions the Birlings one at a time and speaks for Priestley\'s socialist message. His final speech warns that if people do not learn they are "members of one body", they will be taught it "in fire and blood and anguish".',
          howTo: `## How he behaves
- He creates "an impression of **massiveness, solidity and purposefulness**", according to the stage directions, although he need not be physically large.
- He **controls** the conversation, deciding who speaks and in what order, and cuts through Birling's attempts to pull rank.
- He shows Eva's photograph to one person at a time, which later lets Gerald suggest that each might have seen a different girl.
- The lighting is meant to change from pink and intimate to brighter and harder when he arrives.

## What he stands for
The Inspector is Priestley's **mouthpiece**. He argues for **collective responsibility**: everyone is connected, and the rich must care for the poor.

In his **final speech** he tells the family that there are millions of Eva Smiths and John Smiths, that "We are members of one body", and that if people do not learn this lesson they will be taught it "in fire and blood and anguish" – a reference to the two world wars that the 1945 audience had lived through.

## Who is he?
His name, **Goole**, sounds like "ghoul". He seems to know what will happen before it does. Interpretations include:
1. a **ghost** or supernatural figure;
2. the **conscience** of the family;
3. a **device** through which Priestley speaks to the audience.

## Effect
Leaving his identity uncertain keeps the focus on the message rather than the mystery.

**Exam tip:** analyse the final speech's techniques – repetition, lists and the contrast between the individual and "millions".`,
        },
        {
          id: 5035,
          name: 'An Inspector Calls: context and themes',
          order: 5,
          notes:
            'Priestley set the play in 1912 but wrote it in 1945, when Britain was rebuilding after war and voting for the welfare state. Its themes are social responsibility, class, gender and the difference between the generations.',
          howTo: `## Two dates that matter
- **1912 (setting)**: a rigid **class system**, no welfare state, women without the vote, and workers with little protection. The Titanic sank that April, and the First World War began two years later.
- **1945 (writing)**: Britain had survived two world wars. The **Labour** landslide of July 1945 led to the **welfare state** and the NHS. Audiences were ready to question the old order.

Priestley was a **socialist** who had served in the First World War and broadcast on the radio during the Second.

## Themes
1. **Responsibility** – the central theme. The Inspector argues that everyone's actions affect others; the Birlings' selfishness has consequences.
2. **Social class** – the wealthy treat the working class, represented by Eva, as cheap labour. Mrs Birling believes girls "of that class" have no fine feelings.
3. **Gender** – Eva is exploited as a worker and as a woman. Sheila moves from a decorative fiancée to an independent voice.
4. **Age** – the young (Sheila and Eric) can change; the old cannot.

## Eva Smith
Eva never appears. She stands for **all working-class people**; her common surname makes the point that there are millions like her.

## Writing about context
Link it to purpose: "Priestley sets the play in 1912 so that the 1945 audience can see the disastrous results of Birling's selfish views, and choose a different future."

**Exam tip:** avoid simply retelling history – always explain how the context shapes the meaning.`,
        },
      ],
    },
    {
      id: 504,
      name: 'Poetry: power and conflict',
      order: 4,
      compulsory: false,
      topics: [
        {
          id: 5041,
          name: 'Ozymandias',
          order: 1,
          notes:
            "In Shelley's sonnet of 1818 a traveller describes the ruined statue of a boastful king in the desert. The poem shows that human power is temporary, while time and nature endure.",
          howTo: `## What happens
A speaker meets "a traveller from an antique land" who describes a broken statue in the desert: "Two vast and trunkless legs of stone" and a shattered face with a "**sneer of cold command**". The pedestal proclaims: "My name is Ozymandias, King of Kings; / Look on my Works, ye Mighty, and despair!" But nothing remains around it – "the lone and level sands stretch far away."

## Context
- Percy Bysshe **Shelley** was a **Romantic** poet and a radical who opposed tyranny and the power of monarchs.
- Ozymandias is a Greek name for the Egyptian pharaoh **Ramesses II**.
- The poem can be read as a warning to rulers of Shelley's own time, such as George III.

## Language
- The **irony** of the inscription: the "Works" he boasts of have vanished; now the only reason to despair is how little is left.
- The sculptor "well those passions read", suggesting **art** outlasts power.
- **Alliteration** in "boundless and bare" and "lone and level" stresses the empty, endless desert.

## Form and structure
- A **sonnet**, a form often used for love poetry, here used to mock a powerful man.
- Its rhyme scheme does not follow one sonnet pattern neatly, mirroring the broken statue.
- Layers of voices (speaker, traveller, sculptor, king) distance Ozymandias from us.
- The **volta** comes with "Nothing beside remains", turning from boast to ruin.

## Comparisons
Pair it with **London** (abuse of power) or **My Last Duchess** (an arrogant ruler).

**Exam tip:** comment on how the final image of sand makes nature the real power.`,
        },
        {
          id: 5042,
          name: 'London',
          order: 2,
          notes:
            "In William Blake's poem of 1794 the speaker walks through London and sees misery everywhere, blaming the Church, the monarchy and the rich. Its regular form and repetition create a sense of suffering that is trapped and unending.",
          howTo: `## What happens
The speaker wanders "thro' each charter'd street" of London and sees "**Marks of weakness, marks of woe**" on every face. He hears the cries of men and infants, a chimney sweep, a soldier and a young prostitute, and blames the powerful institutions of society.

## Context
- From **Songs of Experience** (1794), by **William Blake**, a Romantic poet and radical.
- Written as the **French Revolution** unfolded; Blake sympathised with its ideals.
- Child labour, poverty and disease were common in the growing city.

## Language
- "**charter'd**" – even the streets and the Thames are owned and controlled, suggesting people have lost their freedom.
- "**mind-forg'd manacles**" – people are chained by their own minds, accepting their oppression.
- "Every black'ning Church appalls" – the Church is stained by soot and by its failure to help children such as the chimney sweeps.
- "the hapless Soldier's sigh / Runs in blood down Palace walls" – the monarchy is blamed for soldiers' deaths.
- "Marriage hearse" – an **oxymoron**: disease spread by prostitution turns marriage into death.

## Form and structure
- Four **quatrains** with a regular ABAB rhyme and steady rhythm, like the speaker's trudging walk – and like the system that traps people.
- **Repetition** and **anaphora** ("In every... In every") show that suffering is everywhere.
- The poem ends on birth and death together, showing the cycle of misery.

## Comparisons
Pair it with **Ozymandias** (criticism of power) or **Exposure** (suffering of ordinary people).

**Exam tip:** focus on how Blake blames **institutions**, not individuals.`,
        },
        {
          id: 5043,
          name: 'My Last Duchess',
          order: 3,
          notes:
            "In Robert Browning's dramatic monologue of 1842, a Renaissance Duke shows a visitor a portrait of his late wife and reveals, without meaning to, that he had her killed. The poem explores pride, control and the abuse of power.",
          howTo: `## What happens
The Duke of Ferrara shows an envoy a portrait: "That's my last Duchess painted on the wall, / Looking as if she were alive." He complains that she was too easily pleased and smiled at everyone. He "gave commands; / Then all smiles stopped together" – suggesting he had her killed. The envoy has come to arrange the Duke's **next marriage**.

## Context
- Robert **Browning** was a Victorian poet. The Duke is based on **Alfonso II d'Este**, a sixteenth-century Duke of Ferrara whose young wife died suddenly.
- Renaissance noblewomen were often treated as **possessions** in arranged marriages.

## Language
- "She had / A heart—how shall I say?—too soon made glad" – the dashes and pauses show him pretending to search for words, while he tightly controls the story.
- He resents that she valued his "**nine-hundred-years-old name**" no more than small gifts – his **pride** is obvious.
- He owns the portrait and keeps it behind a curtain that only he draws – he can control her now as he could not in life.
- The final image, a statue of "Neptune... / Taming a sea-horse", is a **symbol** of his power over others.

## Form and structure
- A **dramatic monologue**: one speaker, a silent listener, revealing more than he intends.
- **Rhyming couplets** in **iambic pentameter** show his control, but heavy **enjambment** hides the rhymes and makes it sound like natural, boastful speech.

## Comparisons
Pair it with **Ozymandias** (arrogant rulers) or **The Charge of the Light Brigade** (power over others' lives).

**Exam tip:** analyse what the Duke reveals about himself *without* meaning to.`,
        },
        {
          id: 5044,
          name: 'The Charge of the Light Brigade and Exposure',
          order: 4,
          notes:
            "Tennyson's poem of 1854 celebrates the courage of soldiers who rode to their deaths after a mistaken order in the Crimean War. Wilfred Owen's Exposure, written in the First World War trenches, shows soldiers dying not in glory but of cold and waiting.",
          howTo: `## The Charge of the Light Brigade
**Context**: Alfred, Lord **Tennyson** was Poet Laureate. At the **Battle of Balaclava** (1854) in the Crimean War, a miscommunicated order sent cavalry charging at Russian guns; many were killed or wounded. He wrote the poem soon after reading a newspaper report.

**Language and form**
- The opening "Half a league, half a league, / Half a league onward" uses a **dactylic** rhythm that sounds like galloping hooves.
- "Someone had blunder'd" admits the error, but "Theirs not to reason why, / Theirs but to do and die" praises the soldiers' **obedience**.
- Metaphors of the "**jaws of Death**" and "mouth of hell" make the valley a monster.
- It ends with a command to "Honour the Light Brigade" – a poem of **glory**.

## Exposure
**Context**: Wilfred **Owen** served as an officer in the First World War and was killed in November 1918, a week before the Armistice. The poem draws on the freezing winter of 1917 in the trenches.

**Language and form**
- The weather is the real enemy: the "merciless iced east winds" that "knive" them, and dawn "massing in the east her melancholy army".
- The **refrain** "But nothing happens" stresses boredom and futility.
- **Pararhyme** (half-rhymes such as "silent" and "salient") makes the poem feel uneasy and unresolved.

## Comparing them
1. Tennyson celebrates **heroic action**; Owen shows **passive suffering**.
2. Tennyson writes from a distance; Owen from experience.

**Exam tip:** compare the *attitudes* to war, then how form and rhythm create them.`,
        },
        {
          id: 5045,
          name: 'Writing a poetry comparison',
          order: 5,
          notes:
            'The anthology question asks you to compare a named poem with one you choose, focusing on a theme such as power or conflict. Plan three or four comparative points and analyse language, form and structure in both poems, with context woven in.',
          howTo: `## The question
You are given one poem from the anthology, printed in the paper, and asked to compare how it presents an idea – for example **the power of nature** or **the effects of conflict** – with **one other poem** of your choice.

## Choosing your second poem
Pick a poem that gives you **both similarities and differences**, and that you know well enough to quote from memory. Prepare pairs in advance:
- power of humans: Ozymandias with My Last Duchess;
- suffering and conflict: Exposure with The Charge of the Light Brigade;
- criticism of those in charge: London with Ozymandias.

## Planning (about 5 minutes)
1. Underline the key words of the question.
2. Note the **main attitude** of each poem to the theme.
3. Jot down three or four **points of comparison**.
4. Choose one or two short quotations for each poem for every point.

## Writing each paragraph
1. A **comparative topic sentence**: "Both poets present power as temporary, but Shelley shows this through nature, while Browning..."
2. Analyse a quotation from the first poem: the word, its effect, the writer's purpose.
3. Analyse a quotation from the second, using connectives: **whereas**, **similarly**, **in contrast**.
4. Link to **context** where it explains the meaning.

## What earns high marks
- **Form and structure**, not just language: sonnet, monologue, rhyme, refrain, stanza length.
- Using **subject terminology** accurately, with a clear effect.
- A **judgement**: which poem presents the idea more powerfully, and why?

**Exam tip:** aim for balance – roughly equal attention to both poems.`,
        },
      ],
    },
  ],
};
