/*
 * Supplies fixed history questions for a demo as one constant object, with no functions and no
 * mutable state of its own. A numeric key selects a list of two questions, and each question
 * carries its text, a model answer, the key points expected in an answer and two hints. Every key
 * point pairs a readable label with alternative wordings for the same idea, so the label can be
 * phrased freely while the wordings stay short and literal. The import is type-only: it is erased
 * when compiled, and the bank's shape is checked without loading the types module at run time.
 */
import type { DemoQuestionBank } from './types';

/**
 * Question ids repeat their key plus a position from 1, so key 4011 holds '4011-1' and '4011-2';
 * keep both in step when moving or adding entries. Wordings are lower case, even for names, and
 * accented words are also listed plain, as with 'röhm' and 'rohm'. Many are stems: 'reparation' is
 * contained in "reparations", whereas 'print money' is not contained in "printed money", so each
 * form is listed. Key points number three to five per question, so a count of four cannot be
 * assumed. Hints run in order, usually from the first part of the answer to a later one.
 */
export const gcseHistoryQuestions: DemoQuestionBank = {
  4011: [
    {
      id: '4011-1',
      text: 'Describe the main terms of the Treaty of Versailles for Germany.',
      modelAnswer:
        'The terms can be remembered as LAMB. Land: Germany lost about 13% of its territory, including Alsace-Lorraine, and all its colonies. Army: it was limited to 100,000 men, with no tanks or air force, and the Rhineland was demilitarised. Money: Germany had to pay reparations, set at £6.6 billion. Blame: Article 231, the war guilt clause, made Germany accept the blame for the war.',
      keyPoints: [
        { point: 'Land and colonies lost', wordings: ['land', 'colonies', 'territory', 'alsace'] },
        {
          point: 'The army limited to 100,000 and the Rhineland demilitarised',
          wordings: ['100,000', '100000', 'army', 'rhineland'],
        },
        { point: 'Reparations', wordings: ['reparation', '6.6 billion'] },
        { point: 'War guilt: Article 231', wordings: ['article 231', 'war guilt', 'blame'] },
      ],
      hints: [
        {
          pointer: 'Use the memory aid LAMB: Land, Army, Money, Blame.',
          question: 'What do the letters of LAMB stand for?',
        },
        {
          pointer: 'For Money and Blame, name the payments and the clause.',
          question: 'What did Germany have to pay, and which article blamed it for the war?',
        },
      ],
    },
    {
      id: '4011-2',
      text: 'Explain two weaknesses of the Weimar constitution.',
      modelAnswer:
        'Proportional representation gave seats to many small parties, so governments were weak coalitions that often collapsed. Article 48 let the President rule by decree in an emergency without the Reichstag, which could be used to bypass democracy, as happened in the early 1930s.',
      keyPoints: [
        { point: 'Proportional representation', wordings: ['proportional representation'] },
        {
          point: 'Many parties, weak coalition governments',
          wordings: ['coalition', 'many parties', 'small parties'],
        },
        { point: 'Article 48: rule by decree', wordings: ['article 48', 'decree'] },
        { point: 'It could bypass the Reichstag', wordings: ['reichstag', 'bypass', 'without'] },
      ],
      hints: [
        {
          pointer: 'Think about how seats in the Reichstag were shared out.',
          question: 'What voting system did the Weimar Republic use, and what did it lead to?',
        },
        {
          pointer: 'One article gave the President special powers in an emergency.',
          question: 'What did Article 48 allow the President to do?',
        },
      ],
    },
  ],
  4012: [
    {
      id: '4012-1',
      text: 'Explain why hyperinflation happened in Germany in 1923.',
      modelAnswer:
        'Germany could not pay its reparations, so in January 1923 French and Belgian troops occupied the Ruhr to take goods instead. The government told workers to use passive resistance and kept paying them, so it printed money. The value of the mark collapsed: hyperinflation wiped out savings, and a loaf cost billions of marks by November.',
      keyPoints: [
        { point: 'Missed reparations payments', wordings: ['reparation'] },
        { point: 'French and Belgian occupation of the Ruhr', wordings: ['ruhr', 'french', 'france'] },
        { point: 'Passive resistance', wordings: ['passive resistance', 'strike'] },
        {
          point: 'The government printed money',
          wordings: ['printed money', 'print money', 'printing money'],
        },
      ],
      hints: [
        {
          pointer: 'Start with a payment Germany failed to make.',
          question: 'Why did France and Belgium send troops into the Ruhr?',
        },
        {
          pointer: 'Think about how the government paid striking workers.',
          question: 'What did the government do to pay the workers, and what did it do to the currency?',
        },
      ],
    },
    {
      id: '4012-2',
      text: 'Describe the Munich Putsch of 1923 and its results for Hitler.',
      modelAnswer:
        'In November 1923 Hitler and the Nazis tried to seize power in Munich, hoping to march on Berlin. The police crushed the rising and Hitler was arrested and tried for treason. He was sentenced to five years but served only nine months, during which he wrote Mein Kampf; the trial gave him national publicity, and he decided to win power legally through elections.',
      keyPoints: [
        {
          point: 'An attempt to seize power in Munich in 1923',
          wordings: ['munich', 'seize power', 'putsch'],
        },
        { point: 'Put down by the police; Hitler arrested', wordings: ['arrested', 'police', 'prison'] },
        { point: 'He wrote Mein Kampf', wordings: ['mein kampf'] },
        {
          point: 'Publicity, and a change to winning power legally',
          wordings: ['publicity', 'legal', 'elections', 'votes'],
        },
      ],
      hints: [
        {
          pointer: 'Say where it happened and what Hitler hoped to achieve.',
          question: 'What were the Nazis trying to do in Munich in November 1923?',
        },
        {
          pointer: 'The failure had some benefits for Hitler: think about his trial and prison.',
          question: 'What did Hitler write in prison, and how did he change his tactics?',
        },
      ],
    },
  ],
  4013: [
    {
      id: '4013-1',
      text: 'How did Stresemann help the German economy recover after 1923?',
      modelAnswer:
        'Stresemann called off passive resistance in the Ruhr and introduced a new currency, the Rentenmark, which ended hyperinflation. Under the Dawes Plan of 1924 reparations payments were reduced for a time and Germany received American loans, which paid for new factories and public works. The Young Plan of 1929 reduced reparations further.',
      keyPoints: [
        { point: 'The Rentenmark', wordings: ['rentenmark'] },
        { point: 'Ending passive resistance', wordings: ['passive resistance'] },
        { point: 'The Dawes Plan', wordings: ['dawes'] },
        { point: 'American loans', wordings: ['american loan', 'loans', 'usa', 'america'] },
      ],
      hints: [
        {
          pointer: 'First he had to fix the currency.',
          question: 'What new currency did Stresemann introduce?',
        },
        {
          pointer: 'A plan named after an American banker brought money into Germany.',
          question: 'What was the Dawes Plan, and where did the loans come from?',
        },
      ],
    },
    {
      id: '4013-2',
      text: 'How far was the period 1924–1929 a "Golden Age" for Germany?',
      modelAnswer:
        'There was real progress: the economy recovered, culture flourished with the Bauhaus and cinema, and Germany joined the League of Nations in 1926 after the Locarno Treaties. But the recovery depended on American loans that could be called back, farmers stayed poor, and extremist parties still had support, so it was a fragile golden age.',
      keyPoints: [
        {
          point: 'Economic recovery and culture such as the Bauhaus',
          wordings: ['bauhaus', 'culture', 'recovered', 'recovery'],
        },
        { point: 'Locarno and the League of Nations', wordings: ['locarno', 'league of nations'] },
        { point: 'Dependence on American loans', wordings: ['american loans', 'loans', 'depended'] },
        {
          point: 'Remaining problems: farmers or extremists',
          wordings: ['farmer', 'extremist', 'unemployment', 'fragile'],
        },
      ],
      hints: [
        {
          pointer: 'Look at both sides: successes at home and abroad, then weaknesses.',
          question: 'Which achievements in culture and foreign policy support the idea of a golden age?',
        },
        {
          pointer: 'Ask where the money for the recovery came from.',
          question: 'Why was the recovery at risk if the USA called its loans back?',
        },
      ],
    },
  ],
  4014: [
    {
      id: '4014-1',
      text: 'Explain how the Depression helped the Nazis gain support.',
      modelAnswer:
        "After the Wall Street Crash of 1929 American loans were recalled and unemployment in Germany rose to about 6 million by 1932. The government seemed unable to cope and ruled by decree. Desperate people turned to extremes: the Nazis promised work and bread, Goebbels' propaganda spread their message, and many feared communism, so Nazi seats rose to 230 in July 1932.",
      keyPoints: [
        { point: 'The Wall Street Crash and recalled loans', wordings: ['wall street', 'crash', 'loans'] },
        {
          point: 'Mass unemployment, about 6 million',
          wordings: ['unemployment', '6 million', 'six million'],
        },
        {
          point: 'Nazi promises and propaganda',
          wordings: ['promise', 'propaganda', 'goebbels', 'work and bread'],
        },
        { point: 'Fear of communism', wordings: ['communism', 'communist'] },
      ],
      hints: [
        {
          pointer: 'Start with an event in the USA in 1929.',
          question: 'What happened to American loans after the Wall Street Crash?',
        },
        {
          pointer: 'Think about what unemployed people wanted and what the middle classes feared.',
          question: 'What did the Nazis promise, and which fear did they use?',
        },
      ],
    },
    {
      id: '4014-2',
      text: 'How did Hitler become Chancellor in January 1933?',
      modelAnswer:
        'Although the Nazis were the largest party, Hindenburg at first refused to appoint Hitler. In a backstairs deal, von Papen persuaded President Hindenburg to make Hitler Chancellor with von Papen as Vice-Chancellor, believing they could control him. Hitler was appointed on 30 January 1933.',
      keyPoints: [
        { point: 'The Nazis were the largest party', wordings: ['largest party', 'biggest party', '230'] },
        { point: 'A backstairs deal', wordings: ['backstairs', 'deal', 'intrigue'] },
        { point: 'Von Papen and Hindenburg', wordings: ['papen', 'hindenburg'] },
        { point: 'They thought they could control him', wordings: ['control'] },
      ],
      hints: [
        {
          pointer: 'Hitler did not win a majority: he was appointed.',
          question: 'Who had the power to appoint the Chancellor?',
        },
        {
          pointer: 'A former Chancellor made a deal, hoping to use Hitler.',
          question: 'What did von Papen believe he could do once Hitler was Chancellor?',
        },
      ],
    },
  ],
  4015: [
    {
      id: '4015-1',
      text: 'Describe the steps by which Hitler turned himself from Chancellor into dictator in 1933–1934.',
      modelAnswer:
        'After the Reichstag fire in February 1933 Hitler used an emergency decree to suspend civil rights and arrest communists. In March 1933 the Enabling Act let him make laws without the Reichstag. He banned trade unions and other political parties, purged the SA in the Night of the Long Knives, and when Hindenburg died on 2 August 1934 he became Führer, with the army swearing an oath of loyalty.',
      keyPoints: [
        { point: 'The Reichstag fire', wordings: ['reichstag fire'] },
        { point: 'The Enabling Act', wordings: ['enabling act'] },
        { point: 'Trade unions and other parties banned', wordings: ['trade union', 'banned', 'parties'] },
        {
          point: 'The Night of the Long Knives',
          wordings: ['night of the long knives', 'röhm', 'rohm', 'purge'],
        },
        { point: 'Führer after Hindenburg died; army oath', wordings: ['führer', 'fuhrer', 'oath'] },
      ],
      hints: [
        {
          pointer: 'Start with a fire in February 1933 and a law in March.',
          question: 'Which event and which law gave Hitler emergency powers in 1933?',
        },
        {
          pointer: 'Finish with how he dealt with rivals and what happened in August 1934.',
          question: 'What happened on the Night of the Long Knives, and what title did Hitler take?',
        },
      ],
    },
    {
      id: '4015-2',
      text: 'Why did Hitler carry out the Night of the Long Knives in June 1934?',
      modelAnswer:
        "The SA under Ernst Röhm was over two million strong and Röhm wanted it to absorb the army, which worried the army generals whose support Hitler needed. Röhm also talked of a second revolution. On 30 June 1934 the SS killed Röhm and other rivals, removing a threat and winning the army's support.",
      keyPoints: [
        { point: 'Röhm and the SA were a threat', wordings: ['röhm', 'rohm', 'sa'] },
        { point: 'The army was worried', wordings: ['army', 'generals'] },
        { point: 'The SS carried out the killings', wordings: ['ss', 'killed', 'murdered'] },
        { point: "Hitler won the army's support", wordings: ['support', 'loyalty'] },
      ],
      hints: [
        {
          pointer: 'Think about who led the SA and what he wanted.',
          question: 'Why did Röhm and the SA worry the army?',
        },
        {
          pointer: 'Hitler needed one powerful group on his side.',
          question: 'Whose support did Hitler gain by removing Röhm?',
        },
      ],
    },
  ],
  4021: [
    {
      id: '4021-1',
      text: 'Explain the theory of the four humours and how it shaped medieval treatment.',
      modelAnswer:
        "Based on Hippocrates and Galen, the theory said the body held four humours: blood, phlegm, yellow bile and black bile. Illness came from an imbalance, so treatments aimed to rebalance the humours, for example by bloodletting or purging, or by Galen's idea of opposites.",
      keyPoints: [
        {
          point: 'Four humours: blood, phlegm, yellow and black bile',
          wordings: ['phlegm', 'bile', 'four humours'],
        },
        { point: 'Illness is an imbalance', wordings: ['imbalance', 'balance', 'unbalanced'] },
        { point: 'Bloodletting or purging', wordings: ['bloodletting', 'bleeding', 'purging', 'leeches'] },
        { point: 'Ideas from Hippocrates and Galen', wordings: ['galen', 'hippocrates'] },
      ],
      hints: [
        {
          pointer: 'Name the four fluids and say what caused illness.',
          question: 'Which four humours were in the body, and what made a person ill?',
        },
        {
          pointer: 'Treatments tried to remove excess humours.',
          question: 'Which treatments aimed to rebalance the humours?',
        },
      ],
    },
    {
      id: '4021-2',
      text: 'Why did medical ideas change so little in the Middle Ages?',
      modelAnswer:
        "The Church controlled education and supported Galen's ideas because they fitted its belief in a soul and a creator, so challenging Galen was discouraged. Dissection was limited, so errors could not be found, and people explained disease by religious and supernatural causes, such as punishment from God, or by miasma.",
      keyPoints: [
        { point: 'The Church supported Galen and controlled learning', wordings: ['church'] },
        { point: "Galen's authority", wordings: ['galen'] },
        { point: 'Little dissection', wordings: ['dissection'] },
        {
          point: 'Religious or supernatural explanations',
          wordings: ['god', 'religious', 'supernatural', 'miasma'],
        },
      ],
      hints: [
        {
          pointer: 'Think about the most powerful institution in medieval Europe.',
          question: "Why did the Church support Galen's ideas?",
        },
        {
          pointer: 'Ideas can only change if mistakes can be spotted.',
          question: 'Why was dissection rare, and what did people blame disease on?',
        },
      ],
    },
  ],
  4022: [
    {
      id: '4022-1',
      text: 'Explain the contributions of Vesalius and Harvey to medicine.',
      modelAnswer:
        "Vesalius dissected human bodies and in 1543 published The Fabric of the Human Body, correcting Galen's mistakes, such as the jawbone being in two parts. Harvey proved in 1628 that the heart pumps blood around the body in a circulation, instead of blood being made and used up as Galen said. Both encouraged doctors to question Galen.",
      keyPoints: [
        {
          point: 'Vesalius used dissection and published in 1543',
          wordings: ['dissect', 'dissection', '1543', 'fabric'],
        },
        { point: 'Vesalius corrected Galen', wordings: ['galen', 'mistake', 'correct'] },
        { point: 'Harvey: the heart pumps blood', wordings: ['pump', 'heart'] },
        { point: 'Harvey proved circulation in 1628', wordings: ['circulation', 'circulates', '1628'] },
      ],
      hints: [
        {
          pointer: 'Vesalius is known for anatomy and a famous book.',
          question: "How did Vesalius find mistakes in Galen's anatomy?",
        },
        {
          pointer: "Harvey's discovery concerns the heart and blood.",
          question: 'What did Harvey prove about how blood moves?',
        },
      ],
    },
    {
      id: '4022-2',
      text: 'How did Ambroise Paré improve the treatment of wounds?',
      modelAnswer:
        'As an army surgeon Paré ran out of boiling oil for gunshot wounds and used an ointment of egg yolk, rose oil and turpentine instead, which worked better. He also used ligatures to tie off blood vessels after amputation instead of cauterising, and shared his ideas by publishing in French.',
      keyPoints: [
        { point: 'Ointment instead of boiling oil', wordings: ['ointment'] },
        { point: 'Boiling oil was the old method', wordings: ['boiling oil', 'oil'] },
        { point: 'Ligatures to tie blood vessels', wordings: ['ligature'] },
        {
          point: 'Instead of cauterising',
          wordings: ['cauterise', 'cauterising', 'cauterisation', 'hot iron'],
        },
      ],
      hints: [
        {
          pointer: 'He ran out of something during a battle and tried a different treatment.',
          question: 'What did Paré use instead of boiling oil?',
        },
        {
          pointer: 'Think about how he stopped bleeding after an amputation.',
          question: 'What did Paré use to tie off blood vessels?',
        },
      ],
    },
  ],
  4023: [
    {
      id: '4023-1',
      text: "Describe Jenner's experiment of 1796.",
      modelAnswer:
        'Jenner noticed that milkmaids who caught cowpox did not catch smallpox. In 1796 he infected a boy, James Phipps, with cowpox from a milkmaid, then later exposed him to smallpox. The boy did not catch smallpox. Jenner called the method vaccination, from the Latin for cow.',
      keyPoints: [
        { point: 'Milkmaids with cowpox did not get smallpox', wordings: ['milkmaid'] },
        { point: 'He infected James Phipps with cowpox', wordings: ['phipps', 'cowpox'] },
        { point: 'Then exposed him to smallpox: he did not catch it', wordings: ['smallpox'] },
        { point: 'He named it vaccination', wordings: ['vaccination', 'vacca'] },
      ],
      hints: [
        {
          pointer: "Jenner's idea came from observing country workers.",
          question: 'What did Jenner notice about milkmaids?',
        },
        {
          pointer: 'He tested it on a boy in two stages.',
          question: 'What did Jenner give James Phipps, and what happened afterwards?',
        },
      ],
    },
    {
      id: '4023-2',
      text: 'Why was there opposition to vaccination, and how did it become accepted?',
      modelAnswer:
        'Jenner could not explain how vaccination worked, so the Royal Society refused to publish his work. Inoculators lost money, and some people disliked being given a disease from cows or government interference. It spread because it worked: Parliament gave Jenner money, vaccination was made free in 1840 and compulsory in 1853.',
      keyPoints: [
        { point: 'Jenner could not explain how it worked', wordings: ['could not explain', 'explain'] },
        { point: 'The Royal Society or inoculators opposed it', wordings: ['royal society', 'inoculator'] },
        { point: 'It worked and the government backed it', wordings: ['government', 'parliament', 'free'] },
        { point: 'Compulsory in 1853', wordings: ['compulsory', '1853'] },
      ],
      hints: [
        {
          pointer: 'Jenner knew that it worked, but not why.',
          question: "Why did scientists doubt Jenner's work, and who lost money from it?",
        },
        {
          pointer: 'The government eventually stepped in.',
          question: 'When was vaccination made compulsory?',
        },
      ],
    },
  ],
  4024: [
    {
      id: '4024-1',
      text: 'How did Pasteur disprove spontaneous generation?',
      modelAnswer:
        'In 1861 Pasteur used swan-necked flasks of broth. Microbes from the air were caught in the bend of the neck, so the broth stayed fresh; when the neck was broken it went bad. This showed that microbes in the air cause decay, not spontaneous generation, and led to germ theory.',
      keyPoints: [
        { point: 'Swan-necked flasks', wordings: ['swan-necked', 'swan neck', 'flask'] },
        { point: 'Microbes from the air', wordings: ['microbe', 'germ', 'air'] },
        { point: 'The broth stayed fresh until the neck was broken', wordings: ['fresh', 'broken', 'neck'] },
        { point: 'Germ theory, 1861', wordings: ['germ theory', '1861'] },
      ],
      hints: [
        {
          pointer: 'Think about the special shape of the flasks he used.',
          question: 'What kind of flask did Pasteur use, and what did it stop?',
        },
        {
          pointer: 'Compare the broth before and after the neck was broken.',
          question: 'What happened to the broth when the neck was broken, and what did it prove?',
        },
      ],
    },
    {
      id: '4024-2',
      text: 'What did Robert Koch add to germ theory?',
      modelAnswer:
        'Koch proved that specific microbes cause specific diseases. He identified the bacteria causing anthrax, tuberculosis in 1882 and cholera in 1883. He developed methods such as staining bacteria with dyes, growing them on agar plates and photographing them through microscopes, which helped others find more bacteria.',
      keyPoints: [
        { point: 'Specific microbes cause specific diseases', wordings: ['specific'] },
        {
          point: 'Anthrax, tuberculosis or cholera identified',
          wordings: ['anthrax', 'tuberculosis', 'cholera', 'tb'],
        },
        { point: 'Staining with dyes', wordings: ['dye', 'stain'] },
        { point: 'Agar to grow bacteria', wordings: ['agar', 'grow'] },
      ],
      hints: [
        {
          pointer: 'Pasteur said germs cause decay; Koch linked germs to particular illnesses.',
          question: 'What did Koch show about the link between microbes and diseases?',
        },
        {
          pointer: 'Name a disease he studied and a laboratory method he invented.',
          question: 'Which bacteria did Koch identify, and which methods did he use?',
        },
      ],
    },
  ],
  4025: [
    {
      id: '4025-1',
      text: 'How did John Snow show that cholera was spread by water?',
      modelAnswer:
        'In the 1854 outbreak in Soho, Snow mapped the deaths and found they clustered around the Broad Street pump. He had the handle removed and the deaths fell. Workers at a nearby brewery, who drank beer, were not affected. This showed cholera spread through dirty water, not miasma.',
      keyPoints: [
        { point: 'Snow mapped the deaths', wordings: ['map', 'mapped'] },
        { point: 'Around the Broad Street pump', wordings: ['broad street', 'pump'] },
        { point: 'The handle was removed and deaths fell', wordings: ['handle'] },
        { point: 'Cholera spreads in water, not miasma', wordings: ['water'] },
      ],
      hints: [
        {
          pointer: 'Snow used a map to find a pattern.',
          question: 'Where were most of the cholera deaths clustered?',
        },
        {
          pointer: 'He tested his idea by stopping people using one source.',
          question: 'What did Snow do to the pump, and what happened next?',
        },
      ],
    },
    {
      id: '4025-2',
      text: 'Why did the government change from laissez-faire to the compulsory Public Health Act of 1875?',
      modelAnswer:
        "At first governments believed in laissez-faire and the 1848 Public Health Act was voluntary. Chadwick's report of 1842 had linked dirt and disease, the Great Stink of 1858 forced Parliament to fund Bazalgette's sewers, germ theory in 1861 gave proof, and from 1867 more working men had the vote. So the 1875 Act made councils provide clean water and sewers.",
      keyPoints: [
        { point: 'Laissez-faire and the voluntary 1848 Act', wordings: ['voluntary', '1848', 'interfere'] },
        { point: "Chadwick's report", wordings: ['chadwick'] },
        {
          point: "The Great Stink and Bazalgette's sewers",
          wordings: ['great stink', 'bazalgette', 'sewer'],
        },
        { point: 'Germ theory or the vote for working men', wordings: ['germ theory', 'vote'] },
        { point: 'The 1875 Act made councils act', wordings: ['councils', 'had to', 'clean water'] },
      ],
      hints: [
        {
          pointer: 'Start with the old attitude that the government should not interfere.',
          question: 'What was laissez-faire, and was the 1848 Act compulsory?',
        },
        {
          pointer: 'Think about a report, a smell, a scientific discovery and the vote.',
          question: 'Which events between 1842 and 1867 pushed Parliament to act?',
        },
      ],
    },
  ],
  4031: [
    {
      id: '4031-1',
      text: 'Compare the aims of Clemenceau, Wilson and Lloyd George at the Paris Peace Conference.',
      modelAnswer:
        "Clemenceau wanted revenge and security for France, so he wanted to weaken Germany and make it pay. Wilson wanted a fair peace based on his Fourteen Points, with self-determination and a League of Nations. Lloyd George wanted a compromise: to make Germany pay, as the British public demanded, but not so harshly that it wanted revenge, and to keep Britain's navy and empire strong.",
      keyPoints: [
        {
          point: 'Clemenceau wanted to weaken Germany',
          wordings: ['weaken', 'revenge', 'make it pay', 'cripple'],
        },
        { point: "Wilson's Fourteen Points", wordings: ['fourteen points', '14 points'] },
        {
          point: 'Self-determination or a League of Nations',
          wordings: ['self-determination', 'league of nations'],
        },
        { point: 'Lloyd George sought a compromise', wordings: ['compromise', 'middle', 'not too harsh'] },
      ],
      hints: [
        {
          pointer: 'France had suffered most: think about what its leader wanted.',
          question: 'Why did Clemenceau want a harsh treaty?',
        },
        {
          pointer: 'Wilson had a fourteen-part plan; Lloyd George stood in the middle.',
          question: "What did Wilson's Fourteen Points aim for, and what did Lloyd George want?",
        },
      ],
    },
    {
      id: '4031-2',
      text: 'Why were the Big Three not fully satisfied with the Treaty of Versailles?',
      modelAnswer:
        "Clemenceau thought it was not harsh enough, since Germany was not broken up. Wilson was disappointed that self-determination was not applied to Germans, and the USA never joined the League. Lloyd George feared that the treaty was so harsh that Germany would seek revenge, though he was pleased Britain gained colonies and Germany's navy was cut.",
      keyPoints: [
        { point: 'Clemenceau: not harsh enough', wordings: ['not harsh enough', 'too lenient', 'too soft'] },
        {
          point: 'Wilson: self-determination not applied / USA stayed out',
          wordings: ['self-determination', 'usa', 'congress'],
        },
        { point: 'Lloyd George: too harsh, Germany would seek revenge', wordings: ['too harsh', 'revenge'] },
      ],
      hints: [
        {
          pointer: 'Each leader had a different complaint.',
          question: 'Did Clemenceau think the treaty was too harsh or not harsh enough?',
        },
        {
          pointer: 'Think about which principle Wilson felt was broken and what Lloyd George feared.',
          question: 'Why was Wilson disappointed, and what future danger did Lloyd George see?',
        },
      ],
    },
  ],
  4032: [
    {
      id: '4032-1',
      text: 'What were the aims of the League of Nations and how could it act against an aggressor?',
      modelAnswer:
        'The League aimed to keep peace through collective security, encourage disarmament and improve living and working conditions. Against an aggressor it could use moral condemnation, then economic sanctions such as stopping trade, and finally military force, though it had no army of its own.',
      keyPoints: [
        { point: 'Collective security', wordings: ['collective security'] },
        {
          point: 'Disarmament or better living conditions',
          wordings: ['disarmament', 'living conditions', 'working conditions'],
        },
        { point: 'Moral condemnation', wordings: ['moral condemnation', 'condemn'] },
        { point: 'Economic sanctions', wordings: ['sanction'] },
        { point: 'Military force', wordings: ['military force', 'military'] },
      ],
      hints: [
        {
          pointer: "The League's main idea was that members would act together.",
          question: 'What is collective security?',
        },
        {
          pointer: 'Its powers came in three steps, from words to force.',
          question: 'What three steps could the League take against an aggressor?',
        },
      ],
    },
    {
      id: '4032-2',
      text: 'Explain two weaknesses of the League of Nations.',
      modelAnswer:
        'The USA never joined, so the League lacked its most powerful economy and sanctions were weak. It had no army of its own and relied on members such as Britain and France. Decisions had to be unanimous, so action was slow, and some powers such as Germany and the USSR were left out at first.',
      keyPoints: [
        { point: 'The USA never joined', wordings: ['usa', 'america', 'united states'] },
        { point: 'No army of its own', wordings: ['no army', 'army'] },
        { point: 'Decisions had to be unanimous, so it was slow', wordings: ['unanimous', 'slow'] },
        { point: 'Germany and the USSR left out', wordings: ['germany', 'ussr', 'russia'] },
      ],
      hints: [
        {
          pointer: 'The country whose president proposed the League did not join.',
          question: 'Which major power never joined the League?',
        },
        {
          pointer: 'Think about how decisions were made and how they were enforced.',
          question: "Why were the League's decisions slow and hard to enforce?",
        },
      ],
    },
  ],
  4033: [
    {
      id: '4033-1',
      text: 'Why did the League fail to stop Japan in Manchuria?',
      modelAnswer:
        'After the Mukden incident in 1931 Japan invaded Manchuria. The League sent the Lytton Commission, but its report took a year. It condemned Japan, but Japan simply left the League in 1933. Britain and France would not use sanctions or force, and the USA was not a member.',
      keyPoints: [
        { point: 'The Mukden incident and invasion of 1931', wordings: ['mukden', '1931'] },
        { point: 'The Lytton Commission took a year', wordings: ['lytton', 'year', 'slow'] },
        { point: 'Japan left the League', wordings: ['left the league', 'left', 'walked out'] },
        { point: 'No sanctions or force', wordings: ['sanction', 'force', 'no action'] },
      ],
      hints: [
        {
          pointer: "The League's response was to investigate.",
          question: 'What did the Lytton Commission do, and how long did it take?',
        },
        {
          pointer: 'Think about what Japan did when it was condemned.',
          question: "How did Japan react to the League's report?",
        },
      ],
    },
    {
      id: '4033-2',
      text: "Why did the Abyssinian crisis destroy the League's credibility?",
      modelAnswer:
        'When Italy invaded Abyssinia in 1935 the League imposed economic sanctions, but they did not include oil, and Britain did not close the Suez Canal to Italian ships. The secret Hoare–Laval Pact, in which Britain and France offered Italy much of Abyssinia, was leaked. The League looked powerless, and Hitler remilitarised the Rhineland in 1936.',
      keyPoints: [
        { point: 'Sanctions left out oil', wordings: ['oil'] },
        { point: 'The Suez Canal stayed open', wordings: ['suez'] },
        { point: 'The Hoare–Laval Pact', wordings: ['hoare', 'laval'] },
        {
          point: 'The League looked powerless; Hitler took the Rhineland',
          wordings: ['powerless', 'rhineland', 'credibility'],
        },
      ],
      hints: [
        {
          pointer: 'The sanctions missed the one product Italy needed for war.',
          question: 'Which key product was left out of the sanctions?',
        },
        {
          pointer: 'Britain and France made a secret deal.',
          question: 'What was the Hoare–Laval Pact, and what did it show about the League?',
        },
      ],
    },
  ],
  4034: [
    {
      id: '4034-1',
      text: 'Describe the steps Hitler took in foreign policy between 1935 and 1938.',
      modelAnswer:
        'In 1935 the Saar plebiscite returned the Saar to Germany and Hitler openly began rearmament, including conscription. In 1936 he remilitarised the Rhineland. In March 1938 came the Anschluss, union with Austria. In September 1938 the Munich Agreement gave him the Sudetenland. Each step broke the Treaty of Versailles.',
      keyPoints: [
        { point: 'Rearmament from 1935', wordings: ['rearmament', 'rearm', 'conscription'] },
        { point: 'The Rhineland, 1936', wordings: ['rhineland'] },
        { point: 'Anschluss with Austria, 1938', wordings: ['anschluss', 'austria'] },
        { point: 'The Sudetenland at Munich, 1938', wordings: ['sudetenland', 'munich'] },
      ],
      hints: [
        {
          pointer: 'Go year by year: army, Rhineland, Austria, Czechoslovakia.',
          question: 'Which area did Hitler send troops into in 1936?',
        },
        {
          pointer: 'In 1938 Hitler gained two territories.',
          question: 'What were the Anschluss and the Sudetenland?',
        },
      ],
    },
    {
      id: '4034-2',
      text: 'Why did Britain follow a policy of appeasement in the 1930s?',
      modelAnswer:
        'Britain was not ready for war and needed time to rearm. Memories of the First World War meant the public wanted peace, and many thought the Treaty of Versailles had been too harsh. Some saw Hitler as a barrier against communism, and Britain could not rely on France or the USA.',
      keyPoints: [
        {
          point: 'Britain was not ready and needed time to rearm',
          wordings: ['not ready', 'time to rearm', 'rearm'],
        },
        {
          point: 'The public wanted to avoid another war',
          wordings: ['first world war', 'public', 'avoid war', 'peace'],
        },
        { point: 'Versailles seen as too harsh', wordings: ['versailles', 'too harsh', 'unfair'] },
        { point: 'Fear of communism', wordings: ['communism', 'communist'] },
      ],
      hints: [
        {
          pointer: "Think about Britain's armed forces in the 1930s.",
          question: 'Was Britain ready to fight in 1938?',
        },
        {
          pointer: 'Consider public opinion and views of the Treaty of Versailles.',
          question: "Why did many British people sympathise with Germany's complaints?",
        },
      ],
    },
  ],
  4035: [
    {
      id: '4035-1',
      text: 'Why did Germany and the USSR sign the Nazi–Soviet Pact in August 1939?',
      modelAnswer:
        'Hitler wanted to invade Poland without fighting a war on two fronts. Stalin wanted time to build up the Red Army, did not trust Britain and France after Munich, and was promised land. In a secret protocol they agreed to divide Poland between them.',
      keyPoints: [
        { point: 'Hitler avoided a war on two fronts', wordings: ['two fronts', 'two-front'] },
        { point: 'Stalin needed time to prepare', wordings: ['time', 'build up', 'prepare'] },
        { point: 'Stalin distrusted Britain and France', wordings: ['trust', 'munich'] },
        { point: 'A secret plan to divide Poland', wordings: ['divide poland', 'secret', 'split poland'] },
      ],
      hints: [
        {
          pointer: 'Think about what Hitler feared if he attacked Poland.',
          question: 'Why did Hitler want to avoid fighting the USSR at once?',
        },
        {
          pointer: 'Stalin had reasons too, and there was a secret part of the deal.',
          question: 'What did Stalin gain, and what did the secret protocol say about Poland?',
        },
      ],
    },
    {
      id: '4035-2',
      text: 'How did the Second World War begin in September 1939?',
      modelAnswer:
        "Britain and France had guaranteed Poland's independence after Hitler took the rest of Czechoslovakia in March 1939. Hitler demanded Danzig and the Polish Corridor, and after the Nazi–Soviet Pact he invaded Poland on 1 September 1939. Britain and France declared war on Germany on 3 September 1939.",
      keyPoints: [
        { point: 'The guarantee to Poland', wordings: ['guarantee', 'guaranteed'] },
        { point: 'Danzig and the Polish Corridor', wordings: ['danzig', 'corridor'] },
        { point: 'Germany invaded Poland on 1 September', wordings: ['1 september', 'invaded poland'] },
        {
          point: 'Britain and France declared war on 3 September',
          wordings: ['3 september', 'declared war'],
        },
      ],
      hints: [
        {
          pointer: 'After Czechoslovakia, Britain and France made a promise to Poland.',
          question: 'What did Britain and France promise Poland in 1939?',
        },
        {
          pointer: 'Give the two September dates.',
          question: 'When did Germany invade Poland, and when did Britain declare war?',
        },
      ],
    },
  ],
  4041: [
    {
      id: '4041-1',
      text: 'How did Elizabeth I govern through her court and the Privy Council?',
      modelAnswer:
        'The court was the centre of power, where Elizabeth used patronage, giving titles, land and jobs to win loyalty. The Privy Council of about 19 leading advisers ran the government day to day, led by William Cecil, with Francis Walsingham running her spy network and Robert Dudley as a favourite.',
      keyPoints: [
        { point: 'Patronage to win loyalty', wordings: ['patronage'] },
        { point: 'The Privy Council ran the government', wordings: ['privy council'] },
        { point: 'William Cecil', wordings: ['cecil'] },
        { point: 'Walsingham or Dudley', wordings: ['walsingham', 'dudley'] },
      ],
      hints: [
        {
          pointer: 'Elizabeth rewarded loyal nobles: use the word for this.',
          question: 'How did Elizabeth keep the loyalty of powerful nobles at court?',
        },
        {
          pointer: 'Name the council and one or two of its leading members.',
          question: 'Which advisers led the Privy Council?',
        },
      ],
    },
    {
      id: '4041-2',
      text: 'Over which issues did Elizabeth clash with Parliament?',
      modelAnswer:
        'Parliament granted taxes and passed laws, but MPs pressed Elizabeth over marriage and the succession, wanting her to marry and name an heir. Puritan MPs pushed for religious change. In 1601 MPs protested about monopolies, and Elizabeth ended many of them, then gave her Golden Speech.',
      keyPoints: [
        { point: 'Marriage and the succession', wordings: ['marriage', 'marry', 'succession', 'heir'] },
        { point: 'Religion and Puritan MPs', wordings: ['religion', 'puritan'] },
        { point: 'Monopolies', wordings: ['monopolies', 'monopoly'] },
        { point: 'The Golden Speech of 1601', wordings: ['golden speech', '1601'] },
      ],
      hints: [
        {
          pointer: 'MPs worried about who would rule after Elizabeth.',
          question: 'Why did Parliament want Elizabeth to marry?',
        },
        {
          pointer: 'Near the end of her reign a trade issue caused anger.',
          question: 'What were monopolies, and how did Elizabeth respond to complaints about them?',
        },
      ],
    },
  ],
  4042: [
    {
      id: '4042-1',
      text: 'Give four reasons why poverty increased in Elizabethan England.',
      modelAnswer:
        'The population grew quickly, so there were more people than jobs. Inflation raised prices faster than wages. Bad harvests in the 1590s caused food shortages. Enclosure of land for sheep farming put labourers out of work, and a decline in the cloth trade cost jobs.',
      keyPoints: [
        { point: 'Population growth', wordings: ['population'] },
        { point: 'Inflation', wordings: ['inflation', 'prices'] },
        { point: 'Bad harvests', wordings: ['harvest'] },
        { point: "Enclosure or the cloth trade's decline", wordings: ['enclosure', 'cloth trade', 'sheep'] },
      ],
      hints: [
        {
          pointer: 'Think about people, prices, food and farming.',
          question: 'How did changes in population and prices make people poorer?',
        },
        {
          pointer: 'Farming changes put labourers out of work.',
          question: 'What was enclosure, and why did it cause unemployment?',
        },
      ],
    },
    {
      id: '4042-2',
      text: 'What did the Poor Law of 1601 do?',
      modelAnswer:
        'The 1601 Poor Law made every parish responsible for its own poor. Overseers of the poor collected a compulsory poor rate from householders. The deserving poor, such as the old and sick, were given help, poor children were given apprenticeships, and the undeserving poor or vagabonds were punished.',
      keyPoints: [
        { point: 'Each parish responsible', wordings: ['parish'] },
        { point: 'A compulsory poor rate', wordings: ['poor rate', 'tax'] },
        { point: 'Overseers of the poor', wordings: ['overseer'] },
        {
          point: 'Help for the deserving, punishment for vagabonds',
          wordings: ['deserving', 'vagabond', 'punish'],
        },
      ],
      hints: [
        {
          pointer: 'Think about which local unit had to look after the poor.',
          question: 'Who had to collect money for the poor under the 1601 law?',
        },
        {
          pointer: 'The poor were sorted into two groups.',
          question: 'How were the deserving and undeserving poor treated differently?',
        },
      ],
    },
  ],
  4043: [
    {
      id: '4043-1',
      text: 'Why did English voyages of exploration increase under Elizabeth?',
      modelAnswer:
        'Merchants wanted new trade routes and wealth, especially as trade with Antwerp declined. Better technology, such as navigational instruments and faster galleons, made long voyages possible. Rivalry with Spain encouraged privateers to raid Spanish treasure ships, and the queen shared in their profits.',
      keyPoints: [
        { point: 'New trade and wealth', wordings: ['trade', 'wealth'] },
        {
          point: 'Better ships and navigation',
          wordings: ['galleon', 'navigation', 'navigational', 'technology', 'ships'],
        },
        { point: 'Rivalry with Spain', wordings: ['spain', 'spanish', 'rivalry'] },
        { point: 'Privateers', wordings: ['privateer'] },
      ],
      hints: [
        {
          pointer: "Think about money, ships and England's great rival.",
          question: 'How did trade and new technology encourage exploration?',
        },
        {
          pointer: "Some sailors had the queen's approval to attack enemy ships.",
          question: 'What were privateers, and whose treasure did they take?',
        },
      ],
    },
    {
      id: '4043-2',
      text: "Describe Drake's circumnavigation and explain why it mattered.",
      modelAnswer:
        'From 1577 to 1580 Francis Drake sailed round the world in the Golden Hind, passing through the Strait of Magellan and raiding Spanish ships and ports along the Pacific coast. He returned with treasure worth a fortune and was knighted by Elizabeth. It boosted English pride and navy skills, but angered Spain.',
      keyPoints: [
        {
          point: 'Round the world, 1577–1580',
          wordings: ['round the world', 'around the world', '1577', 'circumnavigation'],
        },
        { point: 'The Golden Hind', wordings: ['golden hind'] },
        {
          point: 'Raided Spanish ships and returned with treasure',
          wordings: ['treasure', 'raid', 'spanish'],
        },
        { point: 'Knighted; worsened relations with Spain', wordings: ['knighted', 'angered', 'relations'] },
      ],
      hints: [
        {
          pointer: 'Give the dates and the name of his ship.',
          question: 'When did Drake sail round the world, and in which ship?',
        },
        {
          pointer: 'Think about what he brought back and how Spain reacted.',
          question: 'How was Drake rewarded, and why did Spain object?',
        },
      ],
    },
  ],
  4044: [
    {
      id: '4044-1',
      text: "Describe Elizabeth's religious settlement of 1559.",
      modelAnswer:
        'The Act of Supremacy made Elizabeth Supreme Governor of the Church of England. The Act of Uniformity set out how churches should look and services should be held, using the Book of Common Prayer. The Royal Injunctions added rules for clergy. It was a middle way: Protestant in belief but keeping some Catholic features such as vestments.',
      keyPoints: [
        { point: 'The Act of Supremacy: Supreme Governor', wordings: ['supremacy', 'supreme governor'] },
        { point: 'The Act of Uniformity', wordings: ['uniformity'] },
        { point: 'The Book of Common Prayer', wordings: ['book of common prayer', 'prayer book'] },
        { point: 'A middle way', wordings: ['middle way', 'compromise'] },
      ],
      hints: [
        {
          pointer: 'Two acts of Parliament formed the core of the settlement.',
          question: 'What did the Acts of Supremacy and Uniformity each do?',
        },
        {
          pointer: 'The settlement tried to please both sides.',
          question: 'Why is the settlement called a middle way?',
        },
      ],
    },
    {
      id: '4044-2',
      text: 'Why was Mary, Queen of Scots a threat to Elizabeth, and why was she executed?',
      modelAnswer:
        "Mary was a Catholic with a strong claim to the English throne. After she fled to England in 1568 she became the focus of Catholic plots to replace Elizabeth, such as the Ridolfi and Throckmorton plots. Walsingham's spies uncovered the Babington Plot, which proved she had approved Elizabeth's murder, and she was executed in February 1587.",
      keyPoints: [
        { point: 'A Catholic claim to the throne', wordings: ['catholic', 'claim', 'throne'] },
        { point: 'Focus of plots after 1568', wordings: ['plot', '1568'] },
        { point: 'The Babington Plot', wordings: ['babington'] },
        { point: 'Executed in 1587', wordings: ['1587', 'executed', 'execution'] },
      ],
      hints: [
        {
          pointer: 'Consider her religion and her claim to the crown.',
          question: 'Why did English Catholics see Mary as a possible queen?',
        },
        {
          pointer: 'One plot gave Walsingham the proof he needed.',
          question: "Which plot led to Mary's execution, and when was she executed?",
        },
      ],
    },
  ],
  4045: [
    {
      id: '4045-1',
      text: 'Explain the causes of the Spanish Armada of 1588.',
      modelAnswer:
        'Philip II wanted to restore Catholicism in England. Elizabeth supported the Dutch rebels against Spain through the Treaty of Nonsuch in 1585. Privateers such as Drake raided Spanish ships and in 1587 attacked Cádiz. The execution of Mary, Queen of Scots in 1587 removed a Catholic heir and gave Philip a reason to invade.',
      keyPoints: [
        { point: 'Religion: Philip wanted a Catholic England', wordings: ['religion', 'catholic'] },
        { point: 'Support for the Dutch rebels', wordings: ['dutch', 'netherlands', 'nonsuch'] },
        {
          point: "Drake's raids and privateering",
          wordings: ['drake', 'privateer', 'cádiz', 'cadiz', 'raid'],
        },
        { point: 'The execution of Mary, Queen of Scots', wordings: ['mary'] },
      ],
      hints: [
        {
          pointer: 'Think about religion, the Netherlands, piracy and Mary.',
          question: 'Why was Philip II angry about English help to the Netherlands?',
        },
        {
          pointer: "One event of 1587 in England removed Philip's hopes of a Catholic queen.",
          question: 'Whose execution in 1587 pushed Philip to act?',
        },
      ],
    },
    {
      id: '4045-2',
      text: 'Why was the Spanish Armada defeated?',
      modelAnswer:
        "The Armada had to meet Parma's army in the Netherlands, but there was no deep-water port. While it anchored at Calais the English sent in fireships, which broke its crescent formation. At the Battle of Gravelines the English used faster ships and better guns. The Armada then sailed round Scotland and Ireland, where storms wrecked many ships.",
      keyPoints: [
        { point: 'The plan to meet Parma failed', wordings: ['parma'] },
        { point: 'Fireships at Calais broke the formation', wordings: ['fireship', 'calais'] },
        { point: 'The Battle of Gravelines', wordings: ['gravelines'] },
        { point: 'Storms off Scotland and Ireland', wordings: ['storm', 'weather'] },
      ],
      hints: [
        {
          pointer: 'The Spanish plan depended on joining up with an army.',
          question: "Why could the Armada not pick up Parma's army?",
        },
        {
          pointer: 'Think about burning ships, a battle and the weather on the way home.',
          question: 'What happened at Calais and Gravelines, and what did storms do?',
        },
      ],
    },
  ],
};
