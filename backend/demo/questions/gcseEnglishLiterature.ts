/*
 * Holds the demo's English literature questions as one constant object of plain data. The keys
 * fall into four runs of five: 5011 to 5015 cover Macbeth, 5021 to 5025 A Christmas Carol, 5031 to
 * 5035 An Inspector Calls, and 5041 to 5045 poetry, ending with how to write a comparison. Every
 * key leads to two questions, each joining a model answer to four or five key points and two hints
 * that steer towards those points without replacing the answer. Quotations from the texts appear
 * in answers, points, wordings and hints alike, so changing one usually means following it through
 * the whole question.
 */
import type { DemoQuestionBank } from './types';

/**
 * Ids are the key plus 1 or 2, as in '5044-2', and must be kept in step by hand if a list is
 * moved. Each key point has a lower-case wording that occurs in its model answer once case is
 * ignored: 'sleepwalk' is found in "sleepwalking", and 'charter' in "charter'd", where 'chartered'
 * would not be. Alternatives also admit other spellings and terms, such as 'judgement' and
 * 'judgment'. One wording may serve several questions, like 'banquo', so its meaning depends on
 * the point it sits under. A slash inside a quotation marks a verse line break, and backslashes
 * only escape the string's own quote character.
 */
export const gcseEnglishLiteratureQuestions: DemoQuestionBank = {
  5011: [
    {
      id: '5011-1',
      text: "Summarise the plot of Macbeth, from the witches' prophecies to Macbeth's death.",
      modelAnswer:
        "In Act 1 three witches prophesy that Macbeth will be king, and urged by Lady Macbeth he murders King Duncan in Act 2; Malcolm and Donalbain flee. As king, Macbeth has Banquo murdered, but Fleance escapes and Banquo's ghost haunts him. In Act 4 he has Macduff's family killed. In Act 5 Lady Macbeth dies, Macduff kills Macbeth, and Malcolm becomes king.",
      keyPoints: [
        { point: "The witches' prophecy that he will be king", wordings: ['witch', 'prophecy', 'prophesy'] },
        { point: 'Macbeth murders Duncan', wordings: ['duncan'] },
        { point: 'Banquo is murdered', wordings: ['banquo'] },
        { point: "Macduff's family are killed", wordings: ['macduff'] },
        { point: 'Malcolm becomes king', wordings: ['malcolm'] },
      ],
      hints: [
        {
          pointer: 'Go act by act, starting with what the witches promise.',
          question: 'What do the witches prophesy in Act 1, and whom does Macbeth kill first?',
        },
        {
          pointer: 'Think about the murders Macbeth orders as king and how the play ends.',
          question: 'Who kills Macbeth, and who becomes king at the end?',
        },
      ],
    },
    {
      id: '5011-2',
      text: 'Why is Macbeth described as a tragedy?',
      modelAnswer:
        'A tragedy shows the downfall and death of a noble hero caused by a fatal flaw. Macbeth starts as a brave, respected general, but his fatal flaw, ambition, leads him to regicide and tyranny. Dramatic irony and the fast, short structure drive him to his destruction, and order is restored only at the end.',
      keyPoints: [
        { point: 'The downfall of a noble hero', wordings: ['downfall', 'fall', 'hero', 'noble'] },
        { point: 'A fatal flaw', wordings: ['fatal flaw', 'hamartia'] },
        { point: 'Ambition is his flaw', wordings: ['ambition'] },
        {
          point: 'He dies and order is restored',
          wordings: ['death', 'dies', 'order is restored', 'restored'],
        },
      ],
      hints: [
        {
          pointer: 'A tragic hero has one weakness that destroys him.',
          question: "What is a fatal flaw, and what is Macbeth's?",
        },
        {
          pointer: 'Consider how Macbeth begins and how he ends.',
          question: 'How is Macbeth seen at the start of the play, and what happens to him by the end?',
        },
      ],
    },
  ],
  5012: [
    {
      id: '5012-1',
      text: 'How does Macbeth change during the play?',
      modelAnswer:
        'At the start Macbeth is a brave, loyal soldier praised as "brave Macbeth". Before the murder he is tormented by conscience, but "vaulting ambition" drives him on. After killing Duncan he is full of guilt and paranoia. As king he becomes a ruthless tyrant who kills without hesitation, and by the end he is isolated and sees life as meaningless, "a tale told by an idiot".',
      keyPoints: [
        { point: 'Brave and loyal at the start', wordings: ['brave', 'loyal'] },
        {
          point: 'Vaulting ambition and conscience',
          wordings: ['vaulting ambition', 'conscience', 'ambition'],
        },
        { point: 'Guilt and paranoia after the murder', wordings: ['guilt', 'paranoia', 'paranoid'] },
        { point: 'A ruthless tyrant', wordings: ['tyrant', 'ruthless'] },
        {
          point: 'Isolated and despairing at the end',
          wordings: ['isolated', 'meaningless', 'tale told by an idiot', 'despair'],
        },
      ],
      hints: [
        {
          pointer: 'Track him through the play: soldier, murderer, king, and at the end.',
          question: 'How do others describe Macbeth before he meets the witches?',
        },
        {
          pointer: 'Look at what he feels after killing Duncan and what he does as king.',
          question: "How does Macbeth's attitude to killing change from Duncan to Macduff's family?",
        },
      ],
    },
    {
      id: '5012-2',
      text: 'How does Shakespeare use soliloquies to present Macbeth?',
      modelAnswer:
        'Soliloquies let the audience hear Macbeth\'s private thoughts. In "If it were done" he weighs the reasons against killing Duncan and admits only "vaulting ambition" drives him. The dagger soliloquy shows his disturbed mind. By the "Tomorrow, and tomorrow" soliloquy his despair shows life is meaningless to him, so we see his inner collapse.',
      keyPoints: [
        { point: 'Soliloquies reveal private thoughts', wordings: ['private thoughts', 'thoughts', 'inner'] },
        {
          point: '"Vaulting ambition" from "If it were done"',
          wordings: ['vaulting ambition', 'if it were done'],
        },
        { point: 'The dagger soliloquy', wordings: ['dagger'] },
        { point: '"Tomorrow, and tomorrow" and despair', wordings: ['tomorrow', 'despair', 'meaningless'] },
      ],
      hints: [
        {
          pointer: 'A soliloquy is spoken alone: think about what it shows that dialogue cannot.',
          question: 'What does a soliloquy let the audience learn about Macbeth?',
        },
        {
          pointer: 'Pick soliloquies from before the murder and near the end.',
          question: "Which soliloquies show Macbeth's doubts and his final despair?",
        },
      ],
    },
  ],
  5013: [
    {
      id: '5013-1',
      text: 'How does Lady Macbeth persuade her husband to murder Duncan?',
      modelAnswer:
        'She calls on spirits to "unsex me here" so she can be cruel. She attacks his masculinity, saying he would be "so much more the man" if he acted, and calls him a coward. She tells him to "look like the innocent flower, / But be the serpent under\'t" and plans the murder, blaming the drunken guards.',
      keyPoints: [
        { point: '"Unsex me here"', wordings: ['unsex'] },
        {
          point: 'She questions his masculinity and calls him a coward',
          wordings: ['masculinity', 'man', 'coward'],
        },
        { point: '"Be the serpent"', wordings: ['serpent'] },
        { point: 'She plans the murder', wordings: ['plan', 'guards'] },
      ],
      hints: [
        {
          pointer: 'Think about the spirits she calls on and the insults she uses.',
          question: "How does Lady Macbeth attack her husband's manhood?",
        },
        {
          pointer: 'She gives him advice about appearances.',
          question: 'What does she mean by "look like the innocent flower, / But be the serpent under\'t"?',
        },
      ],
    },
    {
      id: '5013-2',
      text: 'How and why does Lady Macbeth decline later in the play?',
      modelAnswer:
        'As Macbeth begins to act without her, planning Banquo\'s murder alone, she is shut out of his plans. Her guilt returns: in the sleepwalking scene she tries to wash imaginary blood from her hands ("Out, damned spot"), and she speaks in broken prose instead of verse. She dies, probably by suicide.',
      keyPoints: [
        { point: 'Macbeth acts without her', wordings: ['without her', 'shut out', 'alone'] },
        { point: 'Guilt', wordings: ['guilt'] },
        {
          point: 'The sleepwalking scene and "Out, damned spot"',
          wordings: ['sleepwalk', 'damned spot', 'blood'],
        },
        { point: 'Prose instead of verse', wordings: ['prose'] },
        { point: 'Probable suicide', wordings: ['suicide', 'dies'] },
      ],
      hints: [
        {
          pointer: 'Her power depended on her husband needing her.',
          question: 'How does Macbeth stop relying on Lady Macbeth?',
        },
        {
          pointer: 'Look at Act 5, Scene 1 and what she does with her hands.',
          question: 'What happens in the sleepwalking scene, and what does it show?',
        },
      ],
    },
  ],
  5014: [
    {
      id: '5014-1',
      text: 'What is the effect of the witches\' line "Fair is foul, and foul is fair"?',
      modelAnswer:
        'The line is a paradox that introduces the theme of appearance and reality: things that seem good may be evil. It creates an unsettling, unnatural atmosphere at the very opening, and Macbeth echoes it in his first line, "So foul and fair a day", linking him to the witches.',
      keyPoints: [
        { point: 'It is a paradox', wordings: ['paradox', 'contradiction'] },
        { point: 'Appearance and reality', wordings: ['appearance', 'seem', 'reality'] },
        {
          point: 'An unsettling, unnatural atmosphere',
          wordings: ['atmosphere', 'unnatural', 'unsettling', 'confusion'],
        },
        { point: 'Macbeth echoes it: "So foul and fair a day"', wordings: ['so foul and fair', 'echo'] },
      ],
      hints: [
        {
          pointer: 'The line puts two opposites together.',
          question: 'What do we call a statement that seems to contradict itself?',
        },
        {
          pointer: "Listen for Macbeth's first words in the play.",
          question: "How does Macbeth's first line connect him with the witches?",
        },
      ],
    },
    {
      id: '5014-2',
      text: "How far are the witches to blame for Macbeth's actions?",
      modelAnswer:
        "The witches prophesy that Macbeth will be king and later give equivocal prophecies, such as that he is safe until Birnam Wood comes to Dunsinane, so they tempt him and give him false confidence. But they never tell him to kill: Banquo hears the same prophecies and does nothing wrong. So fate sets the events in motion but Macbeth's free will and ambition are to blame.",
      keyPoints: [
        { point: 'The prophecies tempt him', wordings: ['prophecy', 'prophesy', 'tempt'] },
        {
          point: 'Equivocal prophecies such as Birnam Wood',
          wordings: ['equivocal', 'birnam', 'false confidence'],
        },
        {
          point: 'They never tell him to kill; Banquo resists',
          wordings: ['banquo', 'never tell', 'never told'],
        },
        { point: 'Fate versus free will and ambition', wordings: ['free will', 'fate', 'ambition'] },
      ],
      hints: [
        {
          pointer: 'Compare Macbeth with Banquo, who hears prophecies too.',
          question: 'How does Banquo react to the witches differently from Macbeth?',
        },
        {
          pointer: "Weigh fate against Macbeth's own choices.",
          question: 'Do the witches ever tell Macbeth to commit murder?',
        },
      ],
    },
  ],
  5015: [
    {
      id: '5015-1',
      text: 'How does the context of 1606 and King James I shape Macbeth?',
      modelAnswer:
        "The play was written around 1606 for James I, soon after the Gunpowder Plot of 1605, so its warning against regicide would please him. James believed in the divine right of kings and wrote about witchcraft. Banquo, James's supposed ancestor, is shown as noble, and the natural order is disrupted when the king is killed, reflecting the Great Chain of Being.",
      keyPoints: [
        { point: 'Written for James I', wordings: ['james'] },
        { point: 'The Gunpowder Plot', wordings: ['gunpowder'] },
        { point: 'Regicide and the divine right of kings', wordings: ['regicide', 'divine right'] },
        {
          point: "Banquo as James's ancestor, or witchcraft",
          wordings: ['ancestor', 'witchcraft', 'banquo'],
        },
      ],
      hints: [
        {
          pointer: 'Think about who was king in 1606 and a plot against him.',
          question: 'Which king watched Macbeth, and what attempt on his life had just happened?',
        },
        {
          pointer: 'Consider what people believed about kings and God.',
          question: 'What was the divine right of kings, and why would regicide be shocking?',
        },
      ],
    },
    {
      id: '5015-2',
      text: 'How does Shakespeare present the theme of guilt in Macbeth?',
      modelAnswer:
        'Guilt is shown through images of blood and sleep. After the murder Macbeth fears that "all great Neptune\'s ocean" will not wash the blood from his hand, and he hears a voice saying "Macbeth does murder sleep". Lady Macbeth dismisses guilt at first ("A little water clears us of this deed") but later sleepwalks, trying to wash out the spot.',
      keyPoints: [
        { point: 'Blood imagery', wordings: ['blood'] },
        { point: 'Sleep and "Macbeth does murder sleep"', wordings: ['sleep'] },
        { point: 'Neptune\'s ocean or "a little water"', wordings: ['neptune', 'little water', 'wash'] },
        { point: "Lady Macbeth's sleepwalking", wordings: ['sleepwalk', 'lady macbeth'] },
      ],
      hints: [
        {
          pointer: 'Two recurring images carry the idea of guilt.',
          question: 'Which images, seen on hands and lost at night, show guilt?',
        },
        {
          pointer: "Compare the Macbeths' reactions straight after the murder and later.",
          question: "How does Lady Macbeth's attitude to guilt change?",
        },
      ],
    },
  ],
  5021: [
    {
      id: '5021-1',
      text: 'Outline the structure of A Christmas Carol stave by stave.',
      modelAnswer:
        "The novella has five staves. In Stave 1 Scrooge rejects Christmas and Marley's ghost warns him. In Stave 2 the Ghost of Christmas Past shows his lonely childhood, Fezziwig and Belle. In Stave 3 the Ghost of Christmas Present shows the Cratchits and Tiny Tim, and Ignorance and Want. In Stave 4 the Ghost of Christmas Yet to Come shows his unmourned death. In Stave 5 he wakes changed.",
      keyPoints: [
        { point: 'Five staves', wordings: ['five staves', 'stave'] },
        { point: "Marley's ghost", wordings: ['marley'] },
        { point: 'The Ghost of Christmas Past', wordings: ['christmas past', 'fezziwig', 'belle'] },
        { point: 'The Ghost of Christmas Present', wordings: ['christmas present', 'cratchit', 'tiny tim'] },
        { point: 'The Ghost of Christmas Yet to Come', wordings: ['yet to come', 'future', 'death'] },
      ],
      hints: [
        {
          pointer: 'Dickens calls his chapters staves, like verses of a song.',
          question: 'How many staves are there, and who visits in the first?',
        },
        {
          pointer: 'Each of the three spirits shows a different time.',
          question: 'What does each of the three spirits show Scrooge?',
        },
      ],
    },
    {
      id: '5021-2',
      text: 'Why is A Christmas Carol described as a moral fable, and how does its circular structure help?',
      modelAnswer:
        'A moral fable teaches a lesson: Dickens wants readers to be generous and socially responsible. The circular structure repeats scenes from Stave 1 in Stave 5, such as meeting the charity collectors and Fred, so we see how Scrooge has changed, and the time travel lets him see the consequences of his behaviour.',
      keyPoints: [
        { point: 'A story that teaches a lesson', wordings: ['lesson', 'teach'] },
        {
          point: 'Generosity or social responsibility',
          wordings: ['generous', 'generosity', 'social responsibility'],
        },
        {
          point: 'A circular structure echoes Stave 1 in Stave 5',
          wordings: ['repeat', 'echo', 'stave 1', 'fred', 'charity collector'],
        },
        { point: 'Shows how Scrooge has changed', wordings: ['changed', 'change', 'transformation'] },
      ],
      hints: [
        {
          pointer: 'A fable has a message for the reader.',
          question: 'What lesson does Dickens want readers to learn?',
        },
        {
          pointer: 'Compare the start and the end of the story.',
          question: 'Which people does Scrooge meet again in Stave 5, and how does he treat them now?',
        },
      ],
    },
  ],
  5022: [
    {
      id: '5022-1',
      text: 'How is Scrooge presented at the start of A Christmas Carol?',
      modelAnswer:
        'Scrooge is a cold, greedy miser, "solitary as an oyster", and cold imagery surrounds him. He refuses to give to charity and says the poor should die and "decrease the surplus population". He refuses Fred\'s invitation and keeps Bob Cratchit\'s fire tiny.',
      keyPoints: [
        { point: 'A miser, greedy and cold', wordings: ['miser', 'greedy', 'cold'] },
        { point: '"Solitary as an oyster"', wordings: ['oyster', 'solitary', 'isolated'] },
        { point: '"Surplus population"', wordings: ['surplus population'] },
        { point: "He refuses charity, Fred or Bob's warmth", wordings: ['charity', 'fred', 'bob', 'fire'] },
      ],
      hints: [
        {
          pointer: 'Dickens uses a simile with a shellfish and lots of cold imagery.',
          question: 'Which simile shows that Scrooge is isolated?',
        },
        {
          pointer: 'Think about what he says to the charity collectors.',
          question: 'What does Scrooge say about the poor and the "surplus population"?',
        },
      ],
    },
    {
      id: '5022-2',
      text: 'How does Scrooge show he has changed in Stave 5?',
      modelAnswer:
        'Scrooge wakes full of joy, laughing and "as light as a feather". He sends the prize turkey to the Cratchits, gives a large donation to the charity collector, goes to Fred\'s dinner and raises Bob Cratchit\'s salary. He becomes "a second father" to Tiny Tim, showing Dickens\'s belief that anyone can be redeemed.',
      keyPoints: [
        { point: 'He is joyful', wordings: ['joy', 'light as a feather', 'laugh', 'happy'] },
        { point: 'The turkey for the Cratchits', wordings: ['turkey'] },
        { point: 'Generosity to the charity collector and Fred', wordings: ['charity', 'donation', 'fred'] },
        {
          point: "Raises Bob's salary and helps Tiny Tim",
          wordings: ['salary', 'second father', 'tiny tim', 'raise'],
        },
      ],
      hints: [
        {
          pointer: 'Look at his mood and his actions on Christmas morning.',
          question: 'What does Scrooge buy and send on Christmas morning?',
        },
        {
          pointer: 'Think about how he treats the people he was cruel to in Stave 1.',
          question: 'How does Scrooge treat Bob Cratchit and Tiny Tim after he changes?',
        },
      ],
    },
  ],
  5023: [
    {
      id: '5023-1',
      text: "What is the purpose of Marley's ghost?",
      modelAnswer:
        'Marley is Scrooge\'s dead business partner who wears a heavy chain, "I forged in life", made of cash-boxes and ledgers: the weight of selfishness and greed. He warns Scrooge that he will suffer the same fate unless he changes, and tells him three spirits will visit, setting up the story.',
      keyPoints: [
        { point: "Scrooge's dead partner", wordings: ['partner'] },
        { point: 'The chain "I forged in life"', wordings: ['chain', 'forged'] },
        { point: 'A symbol of greed or selfishness', wordings: ['greed', 'selfish', 'selfishness', 'money'] },
        { point: 'A warning, announcing three spirits', wordings: ['warn', 'three spirits', 'spirits'] },
      ],
      hints: [
        {
          pointer: 'Think about what Marley carries and what it is made of.',
          question: "What does Marley's chain represent?",
        },
        {
          pointer: 'He comes with a message and a promise of more visitors.',
          question: 'What does Marley warn Scrooge about, and who will visit next?',
        },
      ],
    },
    {
      id: '5023-2',
      text: 'How do the Ghost of Christmas Present and the Ghost of Christmas Yet to Come each teach Scrooge?',
      modelAnswer:
        'The Ghost of Christmas Present is a giant surrounded by abundance. He shows Scrooge the joy and poverty of others, such as the Cratchits, and reveals the children Ignorance and Want, throwing Scrooge\'s "surplus population" back at him. The Ghost of Christmas Yet to Come is a silent phantom that shows Scrooge his own death, unmourned, and Tiny Tim\'s death, frightening him into changing.',
      keyPoints: [
        { point: 'A giant of abundance', wordings: ['giant', 'abundance', 'plenty'] },
        { point: 'Ignorance and Want', wordings: ['ignorance', 'want'] },
        { point: 'A silent phantom', wordings: ['phantom', 'silent'] },
        { point: "Shows Scrooge's unmourned death", wordings: ['death', 'grave', 'unmourned'] },
      ],
      hints: [
        {
          pointer: 'The Present is joyful and generous; under his robe he hides two children.',
          question: 'Which two children does the Ghost of Christmas Present reveal?',
        },
        {
          pointer: 'The last spirit never speaks and shows a grave.',
          question: 'What does the Ghost of Christmas Yet to Come show Scrooge about his future?',
        },
      ],
    },
  ],
  5024: [
    {
      id: '5024-1',
      text: 'How does Dickens present the Cratchit family?',
      modelAnswer:
        'Bob Cratchit is a poorly paid clerk who is patient and good-humoured even with Scrooge. His family are poor but loving, grateful and united, making the most of a small goose and pudding at Christmas and toasting Scrooge. They show that happiness comes from family, not money, and they embody the Christmas spirit.',
      keyPoints: [
        {
          point: 'Bob is poorly paid but patient',
          wordings: ['poorly paid', 'poor', 'patient', 'good-humoured'],
        },
        { point: 'Loving, grateful and united', wordings: ['loving', 'grateful', 'united'] },
        { point: 'Their small Christmas meal', wordings: ['goose', 'pudding', 'dinner', 'meal'] },
        { point: 'Happiness comes from family, not money', wordings: ['family', 'christmas spirit'] },
      ],
      hints: [
        {
          pointer: "Think about Bob's job and his character.",
          question: 'How does Bob Cratchit behave towards Scrooge?',
        },
        {
          pointer: 'Look at their Christmas dinner and how they feel about it.',
          question: "What does the Cratchits' Christmas show about happiness and money?",
        },
      ],
    },
    {
      id: '5024-2',
      text: 'Why is Tiny Tim important in the novella?',
      modelAnswer:
        'Tiny Tim is ill and walks with a crutch; the Ghost of Christmas Present warns that he will die unless the future changes. He is the emotional centre of the story and puts a human face on poverty, making readers care. His survival after Scrooge changes shows what generosity and social responsibility can achieve.',
      keyPoints: [
        { point: 'Ill, with a crutch', wordings: ['crutch', 'ill', 'disabled'] },
        { point: 'He will die unless things change', wordings: ['die', 'death'] },
        {
          point: 'The emotional centre, a human face on poverty',
          wordings: ['emotional', 'human face', 'sympathy'],
        },
        {
          point: 'His survival shows the power of generosity',
          wordings: ['survive', 'survival', 'does not die', 'generosity'],
        },
      ],
      hints: [
        {
          pointer: 'Think about what the spirits say will happen to him.',
          question: 'What does the Ghost of Christmas Present predict for Tiny Tim?',
        },
        {
          pointer: 'Consider why Dickens makes a sick child part of the story.',
          question: 'How does Tiny Tim make the cost of poverty feel real to readers?',
        },
      ],
    },
  ],
  5025: [
    {
      id: '5025-1',
      text: 'How does the context of 1843 shape A Christmas Carol?',
      modelAnswer:
        "Dickens wrote it in 1843, when the 1834 Poor Law Amendment Act forced the poor into harsh workhouses. Thomas Malthus's ideas about surplus population were popular among the rich. Dickens had worked in a factory as a child, and after visiting a Ragged School he wrote the novella to attack greed and show the need to help the poor.",
      keyPoints: [
        { point: 'The 1834 Poor Law and workhouses', wordings: ['poor law', 'workhouse'] },
        { point: 'Malthus and surplus population', wordings: ['malthus', 'surplus population'] },
        {
          point: "Dickens's childhood or the Ragged School",
          wordings: ['childhood', 'factory', 'ragged school'],
        },
        { point: 'An attack on greed and neglect of the poor', wordings: ['greed', 'poor', 'poverty'] },
      ],
      hints: [
        {
          pointer: 'A law of 1834 changed how the poor were treated.',
          question: 'What were workhouses, and why did Dickens criticise them?',
        },
        {
          pointer: "Think about Dickens's own life and an economist's theory.",
          question: "How did Dickens's childhood and Malthus's ideas influence the novella?",
        },
      ],
    },
    {
      id: '5025-2',
      text: 'How does Dickens use contrasts of light and dark, warm and cold?',
      modelAnswer:
        'Scrooge is linked with cold and dark: his office fire is tiny and he is "hard and sharp as flint". Warmth and light belong to generosity, such as Fezziwig\'s ball and the Cratchits\' fire, and the Ghost of Christmas Past shines a bright light. As Scrooge changes he moves from cold to warm, showing his redemption.',
      keyPoints: [
        {
          point: 'Scrooge is linked with cold and dark',
          wordings: ['flint', 'fire is tiny', 'frost', 'icy', 'fog'],
        },
        { point: 'Warmth and light stand for generosity', wordings: ['generosity', 'generous', 'kindness'] },
        {
          point: "Examples: Fezziwig, the Cratchits or the Ghost's light",
          wordings: ['fezziwig', 'cratchit', 'ghost of christmas past'],
        },
        {
          point: 'The change from cold to warm shows redemption',
          wordings: ['redemption', 'changes', 'transformation'],
        },
      ],
      hints: [
        {
          pointer: 'Look at the weather and fires around Scrooge at the start.',
          question: 'What images of temperature surround Scrooge in Stave 1?',
        },
        {
          pointer: 'Compare them with warm, bright scenes of generous people.',
          question: 'Which characters are linked with warmth and light, and what does that show?',
        },
      ],
    },
  ],
  5031: [
    {
      id: '5031-1',
      text: 'Summarise the plot of An Inspector Calls.',
      modelAnswer:
        "In 1912 the Birlings celebrate Sheila's engagement to Gerald when Inspector Goole arrives to investigate the suicide of Eva Smith. He shows that Mr Birling sacked her, Sheila had her dismissed from a shop, Gerald kept her as his mistress under the name Daisy Renton, Mrs Birling refused her charity, and Eric made her pregnant. After he leaves they learn no inspector exists, then a phone call reports a girl's death and an inspector on his way.",
      keyPoints: [
        { point: "Eva Smith's suicide is investigated", wordings: ['eva smith', 'suicide'] },
        { point: 'Each Birling played a part', wordings: ['sacked', 'dismissed', 'refused', 'each'] },
        { point: 'Gerald and Daisy Renton', wordings: ['daisy renton', 'gerald'] },
        { point: 'Eric made her pregnant', wordings: ['eric', 'pregnant'] },
        { point: 'The final phone call twist', wordings: ['phone call', 'telephone', 'twist'] },
      ],
      hints: [
        {
          pointer: "Start with the celebration and the Inspector's arrival.",
          question: 'What is the family celebrating, and whose death does the Inspector investigate?',
        },
        {
          pointer: 'Go through the family one by one, then the ending.',
          question: 'How did each character contribute, and what happens in the final phone call?',
        },
      ],
    },
    {
      id: '5031-2',
      text: 'How does Priestley use dramatic irony and structure in An Inspector Calls?',
      modelAnswer:
        'Dramatic irony makes Mr Birling look foolish: the audience knows the Titanic sank and that war came, though he calls war impossible and the Titanic "unsinkable". The play runs in real time over three acts, each ending on a cliffhanger, and the Inspector questions one character at a time. The cyclical ending suggests the lesson will be repeated until it is learnt.',
      keyPoints: [
        {
          point: 'Dramatic irony: Titanic and war',
          wordings: ['dramatic irony', 'titanic', 'unsinkable', 'war'],
        },
        { point: 'Real time', wordings: ['real time'] },
        { point: 'Cliffhangers at the ends of acts', wordings: ['cliffhanger'] },
        { point: 'One character at a time', wordings: ['one at a time', 'one character at a time'] },
        { point: 'A cyclical ending', wordings: ['cyclical', 'circular'] },
      ],
      hints: [
        {
          pointer: 'The audience knows what happened after 1912; Mr Birling does not.',
          question: 'What does Mr Birling say about the Titanic and war, and why is it ironic?',
        },
        {
          pointer: 'Think about how each act ends and how the play ends.',
          question: 'How do the act endings and the final twist keep the audience gripped?',
        },
      ],
    },
  ],
  5032: [
    {
      id: '5032-1',
      text: 'How does Priestley present Mr Birling?',
      modelAnswer:
        'Arthur Birling is a self-important capitalist businessman who hopes for a knighthood. He believes "a man has to look after himself and his own" and mocks the idea of community. Dramatic irony about the Titanic makes him look foolish. He sacked Eva for asking for higher wages and, at the end, worries only about scandal, learning nothing.',
      keyPoints: [
        {
          point: 'A self-important capitalist',
          wordings: ['capitalist', 'capitalism', 'businessman', 'self-important'],
        },
        {
          point: '"Look after himself and his own"',
          wordings: ['look after himself', 'himself and his own'],
        },
        { point: 'Dramatic irony makes him foolish', wordings: ['dramatic irony', 'titanic', 'foolish'] },
        {
          point: 'He learns nothing and fears scandal',
          wordings: ['scandal', 'learns nothing', 'knighthood'],
        },
      ],
      hints: [
        {
          pointer: 'Think about his views on business and society in Act 1.',
          question: 'What does Mr Birling believe about looking after others?',
        },
        {
          pointer: 'Consider what he cares about at the end of the play.',
          question: 'Why is Mr Birling more worried about a scandal than about Eva?',
        },
      ],
    },
    {
      id: '5032-2',
      text: 'How does Priestley present Mrs Birling?',
      modelAnswer:
        'Sybil Birling is a cold snob who feels superior to the working class and is her husband\'s "social superior". As head of a charity she refused to help Eva because the girl used the name Mrs Birling, and she blames the father of the child, not realising it is Eric. This dramatic irony exposes her, yet she refuses responsibility and learns nothing.',
      keyPoints: [
        { point: 'A cold snob who feels superior', wordings: ['snob', 'superior', 'cold'] },
        { point: 'She refused Eva charity', wordings: ['charity'] },
        { point: 'She blames the father: Eric', wordings: ['father', 'eric'] },
        { point: 'She refuses responsibility', wordings: ['responsibility', 'learns nothing'] },
      ],
      hints: [
        {
          pointer: 'Think about her attitude to the lower classes.',
          question: 'How does Mrs Birling view working-class people like Eva?',
        },
        {
          pointer: 'She unknowingly condemns her own son.',
          question: 'Whom does Mrs Birling blame, and why is this ironic?',
        },
      ],
    },
  ],
  5033: [
    {
      id: '5033-1',
      text: 'How does Sheila change during An Inspector Calls?',
      modelAnswer:
        "At first Sheila seems spoilt and childish, and she had Eva sacked out of jealousy. But she accepts responsibility and feels real guilt, and she begins to see through her parents. By the end she is mature and independent, refuses to forget what happened, and represents Priestley's hope in the younger generation.",
      keyPoints: [
        { point: 'Spoilt and childish at first', wordings: ['spoilt', 'childish'] },
        { point: 'She had Eva sacked out of jealousy', wordings: ['jealous', 'jealousy', 'sacked'] },
        { point: 'She accepts responsibility', wordings: ['responsibility', 'guilt'] },
        { point: 'Mature and independent by the end', wordings: ['mature', 'independent'] },
        { point: 'Hope in the younger generation', wordings: ['younger generation', 'young'] },
      ],
      hints: [
        {
          pointer: 'Compare how Sheila behaves in Act 1 and in Act 3.',
          question: 'How does Sheila seem at the start of the play?',
        },
        {
          pointer: "Think about her reaction once she knows her part in Eva's death.",
          question: 'Does Sheila accept or deny her responsibility, and what does that show?',
        },
      ],
    },
    {
      id: '5033-2',
      text: 'How does Gerald respond to the Inspector, and what does this show?',
      modelAnswer:
        'Gerald shows some real sympathy when he admits his affair with Daisy Renton and is upset by her death. But once it seems there was no real inspector, he is relieved and tries to prove it was a hoax, returning to his old attitudes. Like the older Birlings, the upper class Gerald does not truly change.',
      keyPoints: [
        { point: 'His affair with Daisy Renton', wordings: ['daisy renton', 'affair', 'mistress'] },
        { point: 'A moment of sympathy', wordings: ['sympathy', 'upset'] },
        { point: 'He tries to prove it a hoax', wordings: ['hoax', 'no inspector', 'not a real'] },
        {
          point: 'He returns to his old attitudes',
          wordings: ['old attitudes', 'not change', "doesn't change", 'does not change'],
        },
      ],
      hints: [
        {
          pointer: 'Gerald knew Eva under another name.',
          question: "What was Gerald's relationship with Daisy Renton?",
        },
        {
          pointer: 'Look at what Gerald does after the Inspector leaves.',
          question: 'How does Gerald react when he suspects the Inspector was not real?',
        },
      ],
    },
  ],
  5034: [
    {
      id: '5034-1',
      text: 'What is the role of the Inspector in the play?',
      modelAnswer:
        'Inspector Goole creates an impression of "massiveness, solidity and purposefulness" and controls the pace, questioning one person at a time. He is Priestley\'s mouthpiece for socialism and collective responsibility. His name suggests a ghost, and he acts like the family\'s conscience, so he may be a dramatic device rather than a real policeman.',
      keyPoints: [
        { point: 'He controls the questioning', wordings: ['control', 'one at a time'] },
        { point: "Priestley's mouthpiece for socialism", wordings: ['mouthpiece', 'socialism', 'socialist'] },
        { point: 'Collective responsibility', wordings: ['collective responsibility', 'responsibility'] },
        { point: 'A ghost, conscience or device', wordings: ['ghost', 'goole', 'conscience', 'device'] },
      ],
      hints: [
        {
          pointer: 'Think about whose views the Inspector speaks for.',
          question: 'What political message does the Inspector voice for Priestley?',
        },
        {
          pointer: 'His name is a clue.',
          question: 'What might "Goole" suggest about who the Inspector really is?',
        },
      ],
    },
    {
      id: '5034-2',
      text: "What is the message of the Inspector's final speech?",
      modelAnswer:
        'He says "We are members of one body. We are responsible for each other", and that there are millions of Eva Smiths. He warns that if people do not learn this lesson, they will be taught it "in fire and blood and anguish", which to the 1945 audience suggests the two world wars.',
      keyPoints: [
        { point: '"Members of one body"', wordings: ['one body'] },
        {
          point: 'We are responsible for each other',
          wordings: ['responsible for each other', 'responsibility'],
        },
        { point: 'Millions of Eva Smiths', wordings: ['millions'] },
        {
          point: '"Fire and blood and anguish": the world wars',
          wordings: ['fire and blood', 'anguish', 'war'],
        },
      ],
      hints: [
        {
          pointer: 'He describes society as one body.',
          question: 'What does the Inspector mean by "members of one body"?',
        },
        {
          pointer: 'His warning would remind the 1945 audience of recent events.',
          question: 'What does "fire and blood and anguish" refer to?',
        },
      ],
    },
  ],
  5035: [
    {
      id: '5035-1',
      text: 'Why did Priestley set the play in 1912 but write it in 1945?',
      modelAnswer:
        'In 1912 the class system was rigid, women had few rights and the rich felt secure, just before the Titanic and the First World War. Writing in 1945, after two world wars, Priestley could use dramatic irony to show the audience how wrong the Birlings were, and support the Labour government and the new welfare state.',
      keyPoints: [
        {
          point: '1912: rigid class system before the war',
          wordings: ['class system', 'rigid', 'women had few rights'],
        },
        { point: '1945: after two world wars', wordings: ['world war', 'two wars'] },
        { point: 'Dramatic irony for the audience', wordings: ['dramatic irony', 'irony'] },
        { point: 'The Labour government and welfare state', wordings: ['labour', 'welfare state'] },
      ],
      hints: [
        {
          pointer: 'Think about what the 1945 audience knew that the 1912 characters did not.',
          question: 'Which events happened between 1912 and 1945?',
        },
        {
          pointer: 'In 1945 Britain voted for big social changes.',
          question: 'Which party won in 1945, and what did it create?',
        },
      ],
    },
    {
      id: '5035-2',
      text: 'How does Priestley explore social class and gender in An Inspector Calls?',
      modelAnswer:
        'Eva Smith stands for all working-class people who are exploited by the wealthy Birlings, who use their class to avoid blame. Gender matters too: Eva is vulnerable as a poor young woman, Gerald and Eric use her, and Mr Birling treats Sheila as a prize in a business match, though Sheila grows more independent.',
      keyPoints: [
        { point: 'Eva stands for the working class', wordings: ['working class', 'working-class'] },
        { point: 'The wealthy exploit the poor', wordings: ['exploit', 'wealthy', 'rich'] },
        { point: 'Women are vulnerable or used', wordings: ['women', 'woman', 'gender'] },
        { point: 'Sheila becomes more independent', wordings: ['independent', 'sheila'] },
      ],
      hints: [
        {
          pointer: 'Eva is more than one person.',
          question: 'Whom does Eva Smith represent?',
        },
        {
          pointer: 'Compare how men in the play treat Eva and Sheila.',
          question: 'How are women treated by the men of the Birling household?',
        },
      ],
    },
  ],
  5041: [
    {
      id: '5041-1',
      text: 'What is Shelley\'s message in "Ozymandias", and how does the statue show it?',
      modelAnswer:
        'The poem shows that human power is temporary. The ruined statue of a boastful king lies broken in the desert, and the inscription "Look on my Works, ye Mighty, and despair!" is ironic because nothing is left around it but "lone and level sands". Time and nature outlast the "sneer of cold command", though art survives.',
      keyPoints: [
        { point: 'Human power is temporary', wordings: ['temporary', 'power', 'does not last'] },
        { point: 'The ruined statue in the desert', wordings: ['ruin', 'ruined', 'broken', 'statue'] },
        { point: 'The ironic inscription', wordings: ['irony', 'ironic', 'look on my works'] },
        { point: 'Time and nature endure', wordings: ['time', 'nature', 'sand'] },
      ],
      hints: [
        {
          pointer: "Compare the king's boast with what is left of his empire.",
          question: 'What is ironic about the words on the pedestal?',
        },
        {
          pointer: "Think about what survives: the statue, the desert, the sculptor's art.",
          question: "What outlasts the king's power in the poem?",
        },
      ],
    },
    {
      id: '5041-2',
      text: 'How do the form and context of "Ozymandias" support its meaning?',
      modelAnswer:
        'It is a sonnet, but with an irregular rhyme scheme, perhaps mirroring the broken statue and the collapse of order. A volta comes as the inscription turns to the empty desert. Shelley was a Romantic poet who opposed tyranny, and the statue is of the Egyptian pharaoh Ramesses II, making the poem an attack on proud rulers.',
      keyPoints: [
        { point: 'A sonnet', wordings: ['sonnet'] },
        { point: 'An irregular rhyme scheme or a volta', wordings: ['irregular', 'volta', 'rhyme scheme'] },
        { point: 'Shelley the Romantic who opposed tyranny', wordings: ['romantic', 'tyranny', 'tyrant'] },
        { point: 'Ramesses II', wordings: ['ramesses', 'pharaoh'] },
      ],
      hints: [
        {
          pointer: 'The poem has fourteen lines, but its rhyme is unusual.',
          question: 'What form is the poem, and how is its rhyme scheme broken?',
        },
        {
          pointer: "Think about Shelley's politics and who the real king was.",
          question: "What were Shelley's views on powerful rulers?",
        },
      ],
    },
  ],
  5042: [
    {
      id: '5042-1',
      text: 'Whom does Blake blame for the suffering in "London", and how?',
      modelAnswer:
        'Blake blames the institutions of power: the Church, whose walls are "blackening" as it ignores the chimney-sweeper\'s cry, the monarchy, whose palace walls run with the "hapless Soldier\'s sigh" in blood, and the rich who "charter\'d" even the streets and river. The "mind-forg\'d manacles" suggest people are also trapped by their own minds.',
      keyPoints: [
        { point: 'The Church', wordings: ['church'] },
        { point: 'The monarchy or palace', wordings: ['monarchy', 'palace', 'king'] },
        { point: '"Charter\'d": ownership by the rich', wordings: ['charter', 'chartered', 'rich', 'owned'] },
        { point: '"Mind-forg\'d manacles"', wordings: ['manacles', 'mind-forg'] },
      ],
      hints: [
        {
          pointer: 'Blake names powerful institutions through images of a chimney sweep and a soldier.',
          question: 'Which institutions are linked to the sweep and the soldier?',
        },
        {
          pointer: 'Think about the word repeated for the streets and the river.',
          question: 'What does "charter\'d" suggest, and what are the "mind-forg\'d manacles"?',
        },
      ],
    },
    {
      id: '5042-2',
      text: 'How do form and repetition in "London" create a sense of trapped suffering?',
      modelAnswer:
        'The poem has four regular quatrains with an ABAB rhyme scheme, like the speaker\'s steady walk, suggesting suffering that is unending and inescapable. Repetition and anaphora, such as "every" and "marks of weakness, marks of woe", show misery is everywhere. It ends with the oxymoron "marriage hearse".',
      keyPoints: [
        { point: 'Regular quatrains and rhyme', wordings: ['quatrain', 'regular', 'abab'] },
        {
          point: 'Suffering is trapped and unending',
          wordings: ['unending', 'inescapable', 'endless', 'no escape'],
        },
        { point: 'Repetition or anaphora of "every"', wordings: ['anaphora', 'every', 'marks of weakness'] },
        { point: 'The oxymoron "marriage hearse"', wordings: ['oxymoron', 'marriage hearse'] },
      ],
      hints: [
        {
          pointer: 'Look at the regular stanzas and rhyme scheme.',
          question: "How does the regular form reflect the speaker's walk and the city's misery?",
        },
        {
          pointer: 'One word is repeated again and again in stanza 2.',
          question: 'Which words are repeated, and what does the final oxymoron suggest?',
        },
      ],
    },
  ],
  5043: [
    {
      id: '5043-1',
      text: 'How does the Duke reveal his character in "My Last Duchess"?',
      modelAnswer:
        'Speaking about a portrait of his late wife, the Duke reveals his jealousy and pride: she smiled at everyone and did not value his "nine-hundred-years-old name". He treats her as one of his possessions and says "I gave commands; / Then all smiles stopped together", revealing that he had her killed. He is now arranging his next marriage.',
      keyPoints: [
        { point: 'Pride in his name', wordings: ['pride', 'proud', 'nine-hundred-years-old name'] },
        { point: 'Jealousy and control', wordings: ['jealous', 'jealousy', 'control'] },
        { point: 'She is a possession', wordings: ['possession', 'object'] },
        { point: '"I gave commands": he had her killed', wordings: ['gave commands', 'killed', 'murder'] },
      ],
      hints: [
        {
          pointer: "Think about what annoyed him about his wife's smiles.",
          question: 'Why was the Duke angry that his Duchess smiled at everyone?',
        },
        {
          pointer: 'One line hints at a terrible order.',
          question: 'What does "I gave commands; / Then all smiles stopped together" suggest?',
        },
      ],
    },
    {
      id: '5043-2',
      text: 'How does Browning use form in "My Last Duchess"?',
      modelAnswer:
        'It is a dramatic monologue, so the Duke speaks to a silent listener and reveals more than he means to. Rhyming couplets in iambic pentameter suggest his control, while enjambment gives a natural, rambling voice, hinting that his control is less complete than he thinks.',
      keyPoints: [
        { point: 'A dramatic monologue', wordings: ['dramatic monologue', 'monologue'] },
        { point: 'Rhyming couplets show control', wordings: ['rhyming couplet', 'couplet', 'control'] },
        { point: 'Iambic pentameter', wordings: ['iambic pentameter'] },
        { point: 'Enjambment gives a rambling voice', wordings: ['enjambment', 'rambling'] },
      ],
      hints: [
        {
          pointer: 'Only one character speaks, to a listener we never hear.',
          question: 'What form of poem is spoken by one character to a silent listener?',
        },
        {
          pointer: 'Look at how the lines rhyme and how sentences run across lines.',
          question: 'What do the rhyming couplets and enjambment suggest about the Duke?',
        },
      ],
    },
  ],
  5044: [
    {
      id: '5044-1',
      text: 'How does Tennyson present the soldiers in "The Charge of the Light Brigade"?',
      modelAnswer:
        'Tennyson celebrates the courage and obedience of the soldiers who rode into the "valley of Death" after a mistaken order at the Battle of Balaclava in the Crimean War. The dactylic rhythm sounds like galloping horses, and "Theirs not to reason why" stresses their obedience. He ends by calling on readers to "Honour the Light Brigade", giving them glory.',
      keyPoints: [
        { point: 'Courage and glory', wordings: ['courage', 'glory', 'honour', 'brave'] },
        {
          point: 'Obedience to a mistaken order',
          wordings: ['obedience', 'mistaken order', 'blunder', 'not to reason why'],
        },
        { point: 'Dactylic, galloping rhythm', wordings: ['dactylic', 'gallop', 'rhythm'] },
        { point: 'The Crimean War, Balaclava', wordings: ['crimean', 'balaclava'] },
      ],
      hints: [
        {
          pointer: 'The soldiers knew the order was a mistake but still rode on.',
          question: 'What does "Theirs not to reason why" show about the soldiers?',
        },
        {
          pointer: 'Listen to the rhythm and the final command to the reader.',
          question: 'How does the rhythm sound, and how does Tennyson want us to remember them?',
        },
      ],
    },
    {
      id: '5044-2',
      text: 'Compare how "The Charge of the Light Brigade" and "Exposure" present war.',
      modelAnswer:
        "Tennyson presents heroic action and glory in a single charge, while Owen's Exposure shows passive suffering: soldiers in the First World War trenches die of cold while waiting, and the refrain \"But nothing happens\" stresses futility. Tennyson's galloping rhythm contrasts with Owen's slow pararhyme, which creates unease.",
      keyPoints: [
        { point: 'Tennyson: heroic action and glory', wordings: ['heroic', 'glory', 'glorious'] },
        {
          point: 'Owen: passive suffering from the cold',
          wordings: ['cold', 'passive', 'suffering', 'weather'],
        },
        { point: 'The refrain "But nothing happens"', wordings: ['nothing happens', 'refrain', 'futility'] },
        { point: 'Galloping rhythm versus pararhyme', wordings: ['pararhyme', 'rhythm'] },
      ],
      hints: [
        {
          pointer: 'One poem is about a charge, the other about waiting.',
          question: 'What is the real enemy of the soldiers in Exposure?',
        },
        {
          pointer: 'Compare sound: rhythm in one poem, half-rhymes in the other.',
          question: "How does Owen's use of pararhyme and refrain differ from Tennyson's rhythm?",
        },
      ],
    },
  ],
  5045: [
    {
      id: '5045-1',
      text: 'How should you plan an answer that compares two poems?',
      modelAnswer:
        "Spend about five minutes planning. Identify each poem's main attitude to the theme in the question, then choose three or four points of comparison, covering both similarities and differences. For each, pick quotations from both poems and note language, form and structure, and relevant context.",
      keyPoints: [
        { point: 'About five minutes planning', wordings: ['five minutes', '5 minutes'] },
        { point: "Each poem's main attitude", wordings: ['main attitude', 'attitude'] },
        { point: 'Three or four points of comparison', wordings: ['three or four', 'points of comparison'] },
        { point: 'Similarities and differences', wordings: ['similarities', 'differences'] },
        {
          point: 'Quotations, language, form and context',
          wordings: ['quotation', 'language', 'form', 'context'],
        },
      ],
      hints: [
        {
          pointer: 'Start by deciding what each poem says about the theme.',
          question: "What is each poem's main attitude to the theme?",
        },
        {
          pointer: 'Plan a few linked points that compare both poems.',
          question: 'How many comparative points should you plan, and should they show only similarities?',
        },
      ],
    },
    {
      id: '5045-2',
      text: 'What makes a comparison paragraph about two poems earn high marks?',
      modelAnswer:
        'Start with a comparative topic sentence that names both poems. Use connectives such as "whereas", "similarly" and "in contrast" throughout. Analyse language, form and structure in both poems with subject terminology, weave in context, and end with a judgement about which poem presents the idea more powerfully.',
      keyPoints: [
        { point: 'A comparative topic sentence', wordings: ['topic sentence'] },
        { point: 'Comparative connectives', wordings: ['whereas', 'similarly', 'in contrast'] },
        {
          point: 'Analysis with subject terminology',
          wordings: ['subject terminology', 'terminology', 'analyse'],
        },
        { point: 'Context woven in', wordings: ['context'] },
        { point: 'A judgement', wordings: ['judgement', 'judgment'] },
      ],
      hints: [
        {
          pointer: 'Every paragraph should mention both poems from its first sentence.',
          question: 'How should a comparison paragraph begin?',
        },
        {
          pointer: 'Think about linking words, technical terms and a final evaluation.',
          question: 'Which connectives and what kind of conclusion lift a comparison?',
        },
      ],
    },
  ],
};
