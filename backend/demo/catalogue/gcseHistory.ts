/*
 * Holds one complete GCSE History course as a single constant object, with no functions and no
 * work done at load time beyond building the literal. The data nests three deep: the course
 * carries modules, each module carries topics, and each topic pairs a short plain-prose summary in
 * notes with a longer Markdown lesson in howTo. Position is stated twice, by place in the array
 * and by a one-based order field, and the two agree throughout. The type import is erased on
 * compilation, so it serves to check the object's shape and adds no runtime dependency.
 */
import type { DemoCourse } from './types';

/**
 * Ids are built from the parent's id plus order: course 4 with module order 1 gives 401, and topic
 * order 5 inside it gives 4015. One digit is left for the topic, so an eleventh topic in module
 * 401 would work out as 4021, which module 402 already uses. When moving an entry, keep its array
 * place, order and id in step. The howTo strings are template literals, so line breaks and leading
 * spaces are part of the text: indenting lines to match the code could turn Markdown headings into
 * code blocks, and an unescaped backtick would end the string.
 */
export const gcseHistory: DemoCourse = {
  id: 4,
  subject: 'History',
  level: 'GCSE',
  board: 'AQA',
  description:
    'Germany 1918–1934, health and medicine through time, international conflict 1918–1939 and Elizabethan England.',
  releaseDate: '2026-09-01',
  modules: [
    {
      id: 401,
      name: 'Germany: democracy and dictatorship',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 4011,
          name: 'The Weimar Republic and the Treaty of Versailles',
          order: 1,
          notes:
            'After the Kaiser abdicated in November 1918, Germany became a democratic republic with a constitution agreed at Weimar in 1919. The Treaty of Versailles, signed in June 1919, was resented as a "Diktat" and weakened the new republic from the start.',
          howTo: `## A new republic

Kaiser Wilhelm II **abdicated** on 9 November 1918 and the **armistice** was signed on 11 November. Friedrich **Ebert** led the new government. Because Berlin was unsafe, the new national assembly met at **Weimar** and agreed a constitution in August 1919.

## The Weimar constitution
- An elected **Reichstag**, chosen by **proportional representation**.
- An elected **President** serving seven years.
- **Article 48** let the President rule by decree in an emergency.

Strengths: men and women over 20 could vote, and rights were guaranteed. Weaknesses: proportional representation produced many small parties and short-lived **coalition** governments, and Article 48 could be abused.

## The Treaty of Versailles (28 June 1919)
Remember **LAMB**:
- **Land** – Germany lost about 13% of its land, including Alsace-Lorraine to France, and all its colonies.
- **Army** – limited to 100,000 men, no conscription, no air force; the **Rhineland** was demilitarised.
- **Money** – **reparations**, fixed in 1921 at £6.6 billion.
- **Blame** – **Article 231**, the war-guilt clause.

## Why it mattered
Germans called the treaty a **Diktat** because they had no say in it. Nationalists blamed the politicians who signed it, the "**November criminals**", and spread the "**stab in the back**" myth that the army had been betrayed.

**Exam tip:** link each term of the treaty to a particular group of Germans who resented it.`,
        },
        {
          id: 4012,
          name: 'Crises of 1919–1923',
          order: 2,
          notes:
            "The republic survived a communist rising in 1919, the Kapp Putsch in 1920 and Hitler's Munich Putsch in 1923. When France and Belgium occupied the Ruhr in 1923, the government printed money and hyperinflation wiped out savings.",
          howTo: `## Threats from the left
In January 1919 the communist **Spartacists**, led by Rosa Luxemburg and Karl Liebknecht, tried to seize power in Berlin. The government used the **Freikorps**, ex-soldiers who hated communism, to crush them; both leaders were killed.

## Threats from the right
In March 1920 Wolfgang Kapp and Freikorps units took over Berlin in the **Kapp Putsch**. The army refused to act, but a **general strike** by workers brought the capital to a halt and the putsch collapsed.

## The Ruhr and hyperinflation
1. Germany failed to pay a reparations instalment in late 1922.
2. In January 1923 **French and Belgian troops occupied the Ruhr**, Germany's industrial heartland.
3. Workers went on **passive resistance**, so goods were not produced.
4. The government **printed money** to pay the strikers.
5. Prices soared: by November 1923 a loaf of bread cost around 200,000 million marks.

**Hyperinflation** ruined people with savings, especially the middle classes, and many blamed the republic. Debtors and some businessmen who could pay off loans gained.

## The Munich Putsch
On 8–9 November 1923 Hitler and the Nazis tried to seize power in **Munich**. It failed and Hitler was jailed, but his trial gave him national publicity, and in prison he wrote **Mein Kampf**. He decided to win power by elections instead.

**Exam tip:** for "which was the bigger threat" questions, judge each crisis by how close it came to toppling the government.`,
        },
        {
          id: 4013,
          name: 'Stresemann and recovery, 1924–1929',
          order: 3,
          notes:
            "Gustav Stresemann ended hyperinflation with the Rentenmark and arranged American loans through the Dawes Plan. His foreign policy, including Locarno and League membership, restored Germany's standing, but the recovery depended on loans from the USA.",
          howTo: `## Stresemann's role
Gustav **Stresemann** was Chancellor from August to November 1923 and then Foreign Minister until his death in October 1929.

## Economic recovery
- **Called off passive resistance** in the Ruhr so production restarted.
- Introduced a new currency, the **Rentenmark** (November 1923), which ended hyperinflation.
- **Dawes Plan** (1924): reparations payments were spread out and the USA lent Germany 800 million gold marks. French troops left the Ruhr in 1925.
- **Young Plan** (1929): the total reparations bill was cut to about £2 billion, to be paid over 59 years.

## Foreign policy
1. **Locarno Treaties** (1925): Germany accepted its western borders with France and Belgium.
2. Germany joined the **League of Nations** in 1926 as a permanent member of the Council.
3. **Kellogg–Briand Pact** (1928): Germany was among over 60 countries that renounced war.

## The "Golden Age"
Wages rose, unemployment insurance was introduced and Weimar culture flourished – the **Bauhaus** design school, cabaret and cinema. Women gained new freedoms.

## Limits
- Recovery relied on **American loans** that could be recalled.
- Farmers remained poor and many older Germans disliked the new culture.
- Extremist parties still existed and waited for a new crisis.

**Exam tip:** "Golden Age" questions reward a balanced answer: real gains, built on fragile foundations.`,
        },
        {
          id: 4014,
          name: 'Hitler becomes Chancellor',
          order: 4,
          notes:
            'The Wall Street Crash of 1929 brought mass unemployment to Germany, and Nazi support rose to 230 Reichstag seats in July 1932. Hitler was appointed Chancellor on 30 January 1933 after a backstairs deal by von Papen and President Hindenburg.',
          howTo: `## The Depression
After the **Wall Street Crash** in October 1929, American banks called in their loans. German businesses closed and **unemployment** rose to about **6 million** by 1932. Governments ruled increasingly through **Article 48** decrees.

## Why people turned to the Nazis
- **Promises** to everyone: work and bread for the unemployed, protection from communism for businessmen and the middle classes, help for farmers.
- **Propaganda** run by Joseph **Goebbels**: posters, rallies, radio and Hitler flying across Germany by plane.
- **Hitler's appeal** as a strong, energetic leader and a brilliant speaker.
- The **SA** (stormtroopers) broke up opponents' meetings and made the Nazis look strong and disciplined.
- **Fear of communism**, whose support was also rising.

## Nazi seats in the Reichstag
| Election | Seats |
|---|---|
| May 1928 | 12 |
| September 1930 | 107 |
| July 1932 | 230 |
| November 1932 | 196 |

## The backstairs deal
Hindenburg disliked Hitler, but Chancellors without a majority kept failing. Franz **von Papen** persuaded Hindenburg to appoint Hitler as Chancellor with von Papen as Vice-Chancellor, believing they could control him. Hitler became Chancellor on **30 January 1933**.

**Exam tip:** the Nazis never won a majority in a free election; explain how the deal, not the vote alone, gave Hitler power.`,
        },
        {
          id: 4015,
          name: 'Hitler consolidates power, 1933–1934',
          order: 5,
          notes:
            'Hitler used the Reichstag fire to suspend civil rights, then passed the Enabling Act in March 1933 to make laws without the Reichstag. By August 1934 he had banned other parties and trade unions, purged the SA and made himself Führer.',
          howTo: `## From Chancellor to dictator in eighteen months

1. **Reichstag fire** (27 February 1933). A Dutch communist, van der Lubbe, was arrested. Hitler claimed a communist plot, and Hindenburg signed an emergency decree suspending civil rights. Thousands of communists were arrested.
2. **March 1933 election**. Despite the terror the Nazis won only 288 seats, not a majority.
3. **Enabling Act** (23 March 1933). With communists barred and the SA surrounding the building, the Reichstag gave Hitler power to make laws for four years without its approval.
4. **Trade unions** were banned in May 1933 and replaced by the German Labour Front.
5. **Other political parties** were banned in July 1933, making Germany a one-party state.

## The Night of the Long Knives (30 June 1934)
The **SA** under Ernst **Röhm** had three million members and wanted to absorb the army. The army's generals and big business feared Röhm. Hitler had the **SS** murder Röhm and other SA leaders, along with old opponents – at least 85 people, and probably many more, were killed.

## Führer
President Hindenburg died on **2 August 1934**. Hitler merged the posts of President and Chancellor and called himself **Führer**. Every soldier swore an **oath of loyalty** to Hitler personally.

## Why it worked
A mix of **legal** steps, **terror** and deals with powerful groups, especially the army.

**Exam tip:** in "how did Hitler" questions, show how each step removed a particular source of opposition.`,
        },
      ],
    },
    {
      id: 402,
      name: 'Health and the people',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 4021,
          name: 'Medieval medicine',
          order: 1,
          notes:
            'Medieval doctors followed the ancient ideas of Hippocrates and Galen, especially the theory of the four humours, and the Church discouraged challenges to them. Treatments such as bloodletting and purging aimed to rebalance the humours, and the Black Death of 1348 showed how little was understood.',
          howTo: `## Ideas about the cause of disease
- **Religious**: illness was a punishment from God for sin, or a test of faith.
- **Supernatural**: the position of the planets (astrology) affected health.
- **The four humours**: from Hippocrates, developed by **Galen**. The body had four fluids – **blood, phlegm, yellow bile and black bile** – and illness came when they were out of balance.
- **Miasma**: bad air from rotting matter carried disease.

## Treatments
1. **Bloodletting** with cuts or leeches, and **purging** with laxatives, to remove excess humours.
2. Herbal remedies, some of which did help.
3. Prayer, pilgrimage and charms.

## Who treated the sick
**Physicians** trained at universities and used urine charts; **barber surgeons** did simple operations; **apothecaries** mixed remedies; most care came from women at home. Monasteries ran **hospitals** that gave care and rest rather than cures.

## The Church's role
The Church ran the universities and taught Galen's ideas as correct. **Dissection** was limited, so errors in Galen's anatomy went unchallenged.

## The Black Death, 1348
Between a third and a half of England's population died. Explanations included God's punishment, miasma and the planets. Responses included prayer, flagellants whipping themselves, carrying sweet herbs and fleeing – none tackled the real cause, bacteria spread by fleas on rats.

**Exam tip:** explain *why* ideas stayed the same: the Church's authority and respect for ancient writers.`,
        },
        {
          id: 4022,
          name: 'The Renaissance: Vesalius, Paré and Harvey',
          order: 2,
          notes:
            "In the sixteenth and seventeenth centuries Vesalius corrected Galen's anatomy through dissection, Paré improved the treatment of wounds with ligatures and ointment, and Harvey proved in 1628 that blood circulates. These discoveries challenged old authority but changed everyday treatment little at first.",
          howTo: `## A new attitude
The **Renaissance** encouraged people to observe and question ancient authority. The **printing press** spread new ideas quickly, and the Church's hold over learning weakened after the Reformation.

## Andreas Vesalius
- Dissected human bodies himself.
- Published *On the Fabric of the Human Body* in **1543** with detailed drawings.
- Showed Galen was wrong – for example, the human jaw is one bone, and blood does not pass through holes in the septum of the heart.

## Ambroise Paré
A French army surgeon. In 1537 he ran out of boiling oil for gunshot wounds and used an **ointment** of egg yolk, oil of roses and turpentine instead; the patients healed better. He tied off blood vessels with **ligatures** during amputations instead of sealing them with a hot iron, and designed artificial limbs.

## William Harvey
In **1628** Harvey proved that the **heart pumps blood** round the body in a **circulation**, with veins carrying it back. He showed Galen's idea that blood was made in the liver and used up was wrong.

## Why change was slow
1. Doctors were slow to accept ideas that contradicted Galen.
2. The discoveries did not lead to new cures; treatments such as bloodletting continued.
3. Ligatures could spread infection, as no one yet knew about germs.

**Exam tip:** separate **knowledge** (what was understood) from **treatment** (what doctors actually did).`,
        },
        {
          id: 4023,
          name: 'Jenner and vaccination',
          order: 3,
          notes:
            'In 1796 Edward Jenner showed that infecting a boy with cowpox protected him from smallpox. Vaccination faced opposition at first but spread, and was made compulsory in Britain in 1853.',
          howTo: `## Smallpox
**Smallpox** was a killer disease that left survivors scarred. **Inoculation** – giving a healthy person a mild dose of smallpox – was used from the 1720s, but it could kill and it made money for inoculators.

## Jenner's experiment
Edward **Jenner**, a country doctor, heard that milkmaids who caught **cowpox** did not catch smallpox.

1. In **1796** he took pus from a cowpox blister on milkmaid Sarah Nelmes.
2. He put it into cuts on the arm of **James Phipps**, a boy of eight.
3. Six weeks later he infected James with smallpox.
4. James did not catch smallpox.

Jenner tested the method on more people and published his findings in 1798. He called it **vaccination**, from *vacca*, Latin for cow.

## Opposition
- Jenner **could not explain** why it worked – germ theory was decades away.
- The **Royal Society** refused to publish his first report.
- **Inoculators** lost income; some people thought it was wrong to give humans an animal disease, and cartoons mocked it.

## Success
Parliament gave Jenner grants; vaccination was offered **free** in 1840 and made **compulsory** in **1853**. Smallpox deaths fell sharply, and in 1980 the World Health Organization declared smallpox wiped out worldwide.

**Exam tip:** Jenner is a good example of government action spreading a discovery, even without a scientific explanation.`,
        },
        {
          id: 4024,
          name: 'Germ theory: Pasteur and Koch',
          order: 4,
          notes:
            "In 1861 Louis Pasteur showed that microbes in the air cause decay, and Robert Koch went on to identify the bacteria behind particular diseases, such as anthrax, tuberculosis and cholera. Their rivalry drove rapid progress, including Pasteur's vaccines for chicken cholera, anthrax and rabies.",
          howTo: `## Spontaneous generation
Before the 1860s most scientists thought microbes appeared *because* things rotted – **spontaneous generation**.

## Louis Pasteur
A French chemist hired to find out why liquids went sour. In **1861** he published **germ theory**: microbes in the air cause decay. His **swan-necked flask** experiment showed that broth stayed fresh when airborne microbes could not reach it.

## Robert Koch
A German doctor who proved that **specific microbes cause specific diseases**:
- **anthrax** (1876),
- **tuberculosis** (1882),
- **cholera** (1883).

He used **dyes** to stain bacteria so they showed under the microscope, and grew them on **agar** jelly.

## Vaccines
1. Pasteur's team found by accident in 1879 that an old, weakened culture of **chicken cholera** protected chickens.
2. They made an **anthrax** vaccine, demonstrated publicly in 1881.
3. In 1885 they used a **rabies** vaccine on a boy bitten by a rabid dog, Joseph Meister, who survived.

## Why it mattered
- Rivalry between France and Germany pushed both teams to work fast.
- Better **microscopes** and government **funding** helped.
- Lister used germ theory to develop **antiseptic** surgery with carbolic acid.

## Limits
Identifying a germ was not the same as curing it. Effective drugs against bacteria came later, with the first magic bullet, Salvarsan, in 1909 and penicillin in the twentieth century.

**Exam tip:** say how germ theory changed both ideas about cause and later treatments.`,
        },
        {
          id: 4025,
          name: 'Public health in the nineteenth century',
          order: 5,
          notes:
            "Industrial towns were overcrowded and dirty, and cholera epidemics struck from 1831. Chadwick's report (1842), John Snow's Broad Street pump investigation (1854) and the Great Stink (1858) led to sewers and the compulsory Public Health Act of 1875.",
          howTo: `## The problem
Industrial towns grew fast. Workers lived in **overcrowded** back-to-back houses with shared privies, no sewers and polluted water. **Cholera** epidemics struck in 1831–32, 1848–49, 1853–54 and 1866.

## Laissez-faire
Governments believed in **laissez-faire**: they should not interfere in people's lives, and many taxpayers did not want to pay for improvements.

## Steps towards reform
1. **Edwin Chadwick's report (1842)** showed that the poor lived shorter lives in dirty conditions and that cleaning up would save money.
2. **Public Health Act (1848)** let towns set up boards of health, but it was **voluntary**, so few did.
3. **John Snow (1854)** mapped cholera deaths in Soho around the **Broad Street pump**. When the pump handle was removed, cases fell. He argued cholera spread in **water**, not miasma.
4. **The Great Stink (1858)**: a hot summer made the Thames smell so foul that Parliament acted. Joseph **Bazalgette** built London's sewer network.
5. **Germ theory (1861)** gave a scientific reason for clean water.
6. More working men could **vote** after 1867, so politicians listened to their demands.
7. **Public Health Act (1875)**: councils **had to** provide clean water, sewers and drainage, and appoint a Medical Officer of Health.

## Why the change
Cholera, new science, evidence from reformers and the extension of the vote together overcame laissez-faire.

**Exam tip:** contrast the voluntary 1848 Act with the compulsory 1875 Act.`,
        },
      ],
    },
    {
      id: 403,
      name: 'Conflict and tension, 1918–1939',
      order: 3,
      compulsory: false,
      topics: [
        {
          id: 4031,
          name: 'The peace settlement: the aims of the Big Three',
          order: 1,
          notes:
            'At Paris in 1919 Clemenceau wanted to weaken Germany, Wilson wanted a fair peace based on his Fourteen Points, and Lloyd George sought a compromise. The Treaty of Versailles satisfied none of them completely.',
          howTo: `## The Big Three

| Leader | Country | Main aims |
|---|---|---|
| Georges **Clemenceau** | France | revenge and security; a weak Germany; high reparations; Alsace-Lorraine back |
| Woodrow **Wilson** | USA | a fair peace based on the **Fourteen Points**; **self-determination**; a League of Nations |
| David **Lloyd George** | Britain | punish Germany enough to satisfy voters, but keep it as a trading partner; protect the navy and empire |

## Why they disagreed
- France had suffered most: much of the north was devastated and about 1.4 million soldiers were dead. Clemenceau feared a future German attack.
- The USA had joined the war late and was far from Europe, so Wilson could be more idealistic.
- Lloyd George had promised in the 1918 election to "**make Germany pay**", but privately feared a harsh treaty would cause a new war.

## Who got what
1. Clemenceau gained reparations, a demilitarised Rhineland and a tiny German army – but not the break-up of Germany he wanted.
2. Wilson got his **League of Nations**, but the US Senate refused to join it.
3. Lloyd George got German colonies and the end of its navy as a threat, but felt the treaty was too harsh.

## Other treaties
Separate treaties dealt with Austria (**St Germain**), Hungary (**Trianon**), Bulgaria (**Neuilly**) and Turkey (**Sèvres**).

**Exam tip:** judge the treaty from each leader's viewpoint, not just Germany's.`,
        },
        {
          id: 4032,
          name: 'The League of Nations',
          order: 2,
          notes:
            'The League of Nations was set up in 1920 to keep peace through collective security and to improve living conditions. It had successes in the 1920s, but it lacked the USA, had no army of its own and needed unanimous decisions.',
          howTo: `## Aims
- Discourage aggression through **collective security** – members acting together against an aggressor.
- Encourage **disarmament**.
- Improve working and living conditions.

## How it worked
- **Assembly** – every member; met once a year; decisions had to be **unanimous**.
- **Council** – met more often; permanent members Britain, France, Italy and Japan.
- **Permanent Court of International Justice** – settled disputes, but could not enforce rulings.
- **Agencies** – such as the International Labour Organization and the Health Committee.

## Powers against an aggressor
1. **Moral condemnation**.
2. **Economic sanctions** – members stop trading with the aggressor.
3. **Military force** – only if members supplied troops, since the League had no army.

## Weaknesses
- The **USA never joined**, and Germany (until 1926) and the USSR (until 1934) were left out.
- Britain and France, its leading members, put their own interests first.
- Decisions were slow and needed agreement from everyone.

## Achievements in the 1920s
- The **Åland Islands** dispute (1921) between Sweden and Finland was settled peacefully.
- Greece withdrew from **Bulgaria** (1925) after League pressure.
- The agencies returned hundreds of thousands of prisoners of war home and fought diseases such as leprosy.

But in **Corfu** (1923), Mussolini ignored the League and gained compensation from Greece.

**Exam tip:** the League was stronger against small nations than great powers.`,
        },
        {
          id: 4033,
          name: 'Manchuria and Abyssinia',
          order: 3,
          notes:
            "When Japan invaded Manchuria in 1931, the League's report took a year and Japan simply left the League. When Italy invaded Abyssinia in 1935, sanctions excluded oil and the secret Hoare–Laval Pact wrecked the League's credibility.",
          howTo: `## Manchuria, 1931–1933
1. In September 1931 an explosion on a Japanese-run railway near **Mukden** gave Japan's army an excuse to invade the Chinese province of **Manchuria**.
2. China appealed to the League.
3. The League sent the **Lytton Commission**, which took about a year to report.
4. The report condemned Japan's invasion in 1932–33.
5. Japan ignored it and **left the League** in 1933, keeping Manchuria.

No sanctions were imposed: Britain and France did not want war far away, and the USA, Japan's main trading partner, was not a member.

## Abyssinia, 1935–1936
1. Mussolini invaded **Abyssinia** (Ethiopia) in October 1935.
2. The League imposed **economic sanctions** but did not ban **oil**, and Britain did not close the **Suez Canal** to Italian ships.
3. In December 1935 the **Hoare–Laval Pact** was leaked: the British and French foreign ministers had secretly planned to give Italy much of Abyssinia.
4. Italy completed its conquest in 1936 and left the League in 1937.

## Consequences
- The League was shown to be **powerless** against major powers.
- Britain and France were seen to put their own interests first.
- Hitler took advantage: while attention was on Abyssinia, he **remilitarised the Rhineland** in March 1936.

**Exam tip:** Abyssinia did more damage than Manchuria because it was close to Europe and Britain and France were seen to betray the League.`,
        },
        {
          id: 4034,
          name: "Hitler's foreign policy and appeasement",
          order: 4,
          notes:
            'From 1935 Hitler rearmed, remilitarised the Rhineland and united with Austria, each time breaking the Treaty of Versailles without being stopped. Britain and France followed a policy of appeasement, which peaked at the Munich Agreement of September 1938.',
          howTo: `## Hitler's aims
- Overturn the **Treaty of Versailles**.
- Unite all German-speaking people in one Reich.
- Win **Lebensraum** (living space) in the east.

## Steps, 1933–1938
1. **Rearmament**: Germany left the Disarmament Conference in 1933 and announced conscription in 1935.
2. **Saar plebiscite** (January 1935): over 90% voted to rejoin Germany.
3. **Rhineland** (March 1936): troops marched in, with orders to retreat if France resisted. It did not.
4. **Anschluss** (March 1938): German troops entered Austria; a controlled vote approved union.
5. **Sudetenland**: Hitler demanded the German-speaking border area of Czechoslovakia.

## The Munich Agreement (September 1938)
Chamberlain, Daladier, Mussolini and Hitler agreed that Germany could take the **Sudetenland**. Czechoslovakia was not invited. Chamberlain returned claiming "**peace for our time**".

## Why appease?
- Memories of the First World War and fear of bombing.
- Many thought Versailles had been too harsh.
- Britain's armed forces were **not ready** for war.
- Hitler was seen as a barrier against communism.
- The Dominions and the USA would not support a war.

## Criticism
Critics, such as Churchill, argued each concession made Hitler bolder. In March 1939 Germany occupied the **rest of Czechoslovakia** – not German-speaking land – and appeasement was abandoned.

**Exam tip:** appeasement can be defended as buying time to rearm; mention this in "how far" questions.`,
        },
        {
          id: 4035,
          name: 'The Nazi–Soviet Pact and the outbreak of war',
          order: 5,
          notes:
            'In August 1939 Germany and the USSR secretly agreed to divide Poland between them. Germany invaded Poland on 1 September 1939, and Britain and France declared war on 3 September.',
          howTo: `## After Czechoslovakia
When Germany took the rest of **Czechoslovakia** in March 1939, Britain and France **guaranteed Poland's** independence. Hitler next demanded **Danzig** and the **Polish Corridor**, lost under the Treaty of Versailles.

## The Nazi–Soviet Pact (23 August 1939)
Germany and the USSR, bitter ideological enemies, agreed:
- not to attack each other for ten years;
- in a **secret protocol**, to divide Poland and let the USSR take the Baltic states.

## Why both sides signed
1. **Stalin** distrusted Britain and France: he had been left out of the Munich Agreement, and their talks with him in 1939 were half-hearted. He needed time to build up the Red Army and wanted land in eastern Europe.
2. **Hitler** wanted to avoid a **war on two fronts** and believed Britain and France would not fight for Poland without Soviet help.

## War
1. Germany invaded **Poland** on **1 September 1939**.
2. Britain and France sent an ultimatum.
3. They declared war on **3 September 1939**.
4. Soviet troops invaded eastern Poland on 17 September.

## Who was to blame?
Historians weigh:
- Hitler's aggressive aims;
- the **Treaty of Versailles**, which created German grievances;
- the failure of the **League of Nations**;
- **appeasement**, which encouraged Hitler;
- the **Nazi–Soviet Pact**, which removed the last obstacle.

**Exam tip:** for "main cause" questions, explain several factors and then make a clear judgement about which mattered most.`,
        },
      ],
    },
    {
      id: 404,
      name: 'Elizabethan England, c1568–1603',
      order: 4,
      compulsory: false,
      topics: [
        {
          id: 4041,
          name: "Elizabeth's court and Parliament",
          order: 1,
          notes:
            'Elizabeth governed through her court and Privy Council, relying on advisers such as William Cecil, Francis Walsingham and Robert Dudley. Parliament granted taxes and passed laws, but it clashed with her over her marriage, the succession and monopolies.',
          howTo: `## Elizabeth's position
Elizabeth I became queen in **1558**, aged 25. She was unmarried, **Protestant**, and some Catholics saw her as illegitimate. As a woman, many assumed she would need a husband to rule.

## The court
The **court** was the royal household and the centre of power. Courtiers competed for the queen's **patronage** – titles, land and well-paid posts – which she used to keep their loyalty.

## The Privy Council
About 19 leading advisers who met almost daily to discuss policy:
- **William Cecil** (Lord Burghley) – her chief minister for forty years.
- **Francis Walsingham** – secretary of state and spymaster.
- **Robert Dudley**, Earl of Leicester – a favourite, possible husband and military leader.

## Parliament
Parliament met only when the queen called it, mainly to **grant taxes** and pass laws. Members had freedom of speech, but Elizabeth decided which matters could be discussed. Disputes arose over:
1. **Marriage and the succession** – Parliament urged her to marry and name an heir.
2. **Religion** – Puritans wanted further reform of the Church.
3. **Monopolies** – in 1601 MPs complained about the right to control trade in goods; her "**Golden Speech**" calmed them.

## The Essex rebellion
The Earl of **Essex**, a favourite who fell from grace, led a small rising in London in **1601**. It failed and he was executed.

**Exam tip:** show how Elizabeth balanced factions and used patronage to stay in control.`,
        },
        {
          id: 4042,
          name: 'Poverty and the Poor Laws',
          order: 2,
          notes:
            'Poverty rose under Elizabeth because of population growth, inflation, enclosure and bad harvests. The Poor Laws, ending with the Act of 1601, made each parish collect a poor rate to support the deserving poor while punishing vagabonds.',
          howTo: `## Why poverty increased
- **Population growth**: England's population rose from about 3 to over 4 million, so there was more competition for work and food.
- **Inflation**: prices rose much faster than wages.
- **Bad harvests**, especially in the 1590s, sent food prices soaring.
- **Enclosure**: landowners fenced off land for sheep farming, which needed fewer workers.
- **Decline of the cloth trade** at times of war and disruption.
- The earlier **dissolution of the monasteries** removed an important source of charity.

## Attitudes
Elizabethans divided the poor into:
1. the **deserving poor** – the old, sick, disabled and orphans, who should be helped;
2. the **undeserving poor** – able-bodied **vagabonds** who roamed, begged and were feared as a cause of crime.

## The Poor Laws
- **1563 Act**: made paying towards poor relief compulsory in each parish.
- **1572 Vagabonds Act**: beggars could be whipped and bored through the ear; justices of the peace could set a poor rate.
- **1576 Act**: towns had to provide materials, such as wool, for the able-bodied poor to work.
- **1601 Poor Law**: each parish appointed **overseers of the poor**, collected a **poor rate**, gave relief to the deserving, set the able-bodied to work and punished those who refused.

## Significance
The 1601 Act set the pattern of parish-based poor relief for about 200 years.

**Exam tip:** link each cause of poverty to a particular group who suffered, such as farm labourers or town workers.`,
        },
        {
          id: 4043,
          name: "Exploration and Drake's circumnavigation",
          order: 3,
          notes:
            'Better ships and navigation, hopes of trade and rivalry with Spain drove English voyages of exploration. Francis Drake sailed around the world in 1577–1580, and Walter Raleigh sponsored the failed Roanoke colony in America.',
          howTo: `## Why explore?
- **Trade**: merchants wanted new markets and goods such as spices and silk.
- **Wealth**: Spain's treasure fleets from the Americas were tempting targets for **privateers** – sailors licensed to attack enemy ships.
- **Technology**: better **navigational instruments** such as the astrolabe and improved maps, and larger **galleons** that could survive long voyages.
- **Rivalry** with Spain and Portugal.

## Drake's circumnavigation, 1577–1580
1. Francis **Drake** set out with five ships in 1577, officially on a trading voyage.
2. He sailed through the **Strait of Magellan** into the Pacific.
3. He raided Spanish ports and captured a treasure ship along the west coast of South America.
4. He crossed the Pacific and Indian Oceans and returned round Africa in 1580 in the ***Golden Hind***, the only ship to complete the journey.

Elizabeth, who had invested in the voyage, received a large share of the treasure and **knighted** Drake on board his ship in 1581 – an insult to Spain.

## Raleigh and Virginia
Walter **Raleigh** sponsored the colony at **Roanoke** in America (1585). It struggled with poor supplies, bad relations with local people and the impact of the war with Spain; a second group sent in 1587 had disappeared by 1590.

## Significance
These voyages increased England's sea power and confidence, worsened relations with Spain and prepared the way for later colonies.

**Exam tip:** connect exploration to the worsening relationship with Spain before the Armada.`,
        },
        {
          id: 4044,
          name: 'Religion and the Catholic threat',
          order: 4,
          notes:
            "Elizabeth's religious settlement of 1559 made England Protestant while keeping some Catholic features. After Mary, Queen of Scots fled to England in 1568, Catholic plots aimed to put her on the throne, and she was executed in 1587.",
          howTo: `## The religious settlement, 1559
- **Act of Supremacy**: Elizabeth became **Supreme Governor** of the Church of England.
- **Act of Uniformity**: every church used the **Book of Common Prayer**; fines for not attending church.
- **Royal Injunctions**: instructions to clergy on how to worship.

It was a **middle way**: Protestant in belief, but with bishops, clerical dress and some ceremonies that reassured Catholics.

## The Catholic threat
1. **Mary, Queen of Scots**, Elizabeth's Catholic cousin and heir, fled to England in **1568**. Elizabeth kept her under house arrest for nearly 19 years.
2. **Revolt of the Northern Earls** (1569): Catholic nobles rose in the north; it was crushed.
3. **Papal bull** (1570): the Pope excommunicated Elizabeth and released Catholics from obeying her.
4. **Plots**: **Ridolfi** (1571), **Throckmorton** (1583) and **Babington** (1586) planned to kill Elizabeth and crown Mary with foreign help.
5. **Missionaries**: seminary priests and Jesuits secretly came to England; **Edmund Campion** was executed in 1581.

## The end of Mary
Walsingham's agents intercepted letters in the **Babington Plot** in which Mary approved the plan. She was tried and executed in **February 1587**. This removed the focus of Catholic plots but angered Spain.

## The Puritan challenge
Puritans wanted simpler worship and fewer bishops; Elizabeth restricted their meetings and preaching.

**Exam tip:** show how the threat from Catholics changed over time, from rebellion at home to foreign-backed plots.`,
        },
        {
          id: 4045,
          name: 'The Spanish Armada, 1588',
          order: 5,
          notes:
            "Religion, English support for the Dutch rebels, Drake's raids and the execution of Mary, Queen of Scots led Philip II to send the Armada in 1588. Fireships at Calais, the battle of Gravelines and storms defeated it.",
          howTo: `## Causes
- **Religion**: Philip II of Spain, a devout Catholic, wanted to restore Catholicism in England.
- **The Netherlands**: Elizabeth sent troops to help the Protestant **Dutch rebels** against Spain under the **Treaty of Nonsuch** (1585).
- **Privateering**: Drake and others attacked Spanish ships and colonies.
- **Execution of Mary, Queen of Scots** (1587) removed the Catholic heir.

In **1587** Drake raided **Cádiz**, destroying many Spanish ships and supplies – "**singeing the King of Spain's beard**" – and delaying the Armada by a year.

## Spain's plan
About 130 ships under the Duke of **Medina Sidonia** would sail up the Channel, meet the Duke of **Parma's** army in the Netherlands and carry it across to invade England.

## The campaign
1. The Armada sailed up the Channel in a tight **crescent formation**; English attacks did little damage.
2. It anchored off **Calais**, but Parma's army was not ready.
3. On the night of 7 August the English sent in **fireships**. The Spanish cut their anchors and scattered.
4. At the **Battle of Gravelines** (8 August) the faster English ships, with better guns, inflicted heavy damage.
5. The wind drove the Armada north; it sailed round **Scotland and Ireland**, where **storms** wrecked many ships. Only about half returned to Spain.

Elizabeth rallied her troops at **Tilbury**, saying she had "the heart and stomach of a king".

**Exam tip:** weigh English tactics and ships against Spanish mistakes and the weather.`,
        },
      ],
    },
  ],
};
