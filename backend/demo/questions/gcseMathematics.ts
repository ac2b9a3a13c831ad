/*
 * Supplies a constant bank of GCSE maths questions as plain data, with no functions and no work at
 * load time beyond building one object. Each numeric key leads to an array of questions, and each
 * question carries its prompt, a worked model answer, the key points of that answer with
 * alternative phrasings, and hints that pair a pointer with a follow-up question. The imported
 * type is used for checking only and is erased when compiled, so this import adds no runtime
 * dependency. The figures in a model answer recur in its key points and hints, so a changed number
 * has to be carried through all three.
 */
import type { DemoQuestionBank } from './types';

/**
 * Each id is its array's key, a hyphen and a position counted from 1, so the second question under
 * 3012 is '3012-2'; moving a question means renaming its id, which the compiler cannot check
 * against the key. Letters in wordings are lower case even where the point has capitals ('not in
 * a' beside A′). Many entries list typed variants as separate strings, such as '−4' with a true
 * minus sign and '-4' with a hyphen, because those are different characters. For 3012-1, 600 ×
 * 0.512 gives 307.2, listed both as '307.20' and '307.2'.
 */
export const gcseMathematicsQuestions: DemoQuestionBank = {
  3011: [
    {
      id: '3011-1',
      text: 'Explain how to work out 2/3 + 1/4, and give the answer.',
      modelAnswer:
        'Find a common denominator, ideally the lowest common multiple of 3 and 4, which is 12. Rewrite each fraction over 12: 2/3 = 8/12 and 1/4 = 3/12. Add the numerators and keep the denominator: 8/12 + 3/12 = 11/12.',
      keyPoints: [
        {
          point: 'Use a common denominator',
          wordings: ['common denominator', 'same denominator', 'lowest common multiple'],
        },
        { point: 'Rewrite over 12', wordings: ['12', 'twelfths'] },
        { point: 'Add the numerators', wordings: ['numerator', 'add the tops', 'top numbers'] },
        { point: 'The answer 11/12', wordings: ['11/12', 'eleven twelfths'] },
      ],
      hints: [
        {
          pointer: 'Fractions can only be added when their bottom numbers match.',
          question: 'What must the two denominators be before you add?',
        },
        {
          pointer: 'Find the smallest number that both 3 and 4 divide into.',
          question: 'What is the lowest common multiple of 3 and 4?',
        },
      ],
    },
    {
      id: '3011-2',
      text: 'Explain how to divide 2/5 by 3/4, and give the answer in its simplest form.',
      modelAnswer:
        'To divide by a fraction, multiply by its reciprocal: flip 3/4 to 4/3. Then 2/5 × 4/3: multiply the tops and the bottoms to get 8/15, which is already in its simplest form.',
      keyPoints: [
        {
          point: 'Multiply by the reciprocal',
          wordings: ['reciprocal', 'flip', 'invert', 'turn upside down'],
        },
        { point: 'Multiply tops and bottoms', wordings: ['multiply', 'times'] },
        { point: 'The answer 8/15', wordings: ['8/15', 'eight fifteenths'] },
      ],
      hints: [
        {
          pointer: 'Dividing by a fraction is the same as multiplying by its flipped form.',
          question: 'What is the reciprocal of 3/4?',
        },
        {
          pointer: 'After flipping, multiply numerator by numerator and denominator by denominator.',
          question: 'What is 2/5 × 4/3?',
        },
      ],
    },
  ],
  3012: [
    {
      id: '3012-1',
      text: 'A laptop costs £600 and loses 20% of its value every year. Explain how to find its value after 3 years.',
      modelAnswer:
        'A decrease of 20% is a multiplier of 0.8, because 100% − 20% = 80%. Depreciation is compound, so multiply by 0.8 once for each year: 600 × 0.8³ = 600 × 0.512 = £307.20.',
      keyPoints: [
        { point: 'A multiplier of 0.8', wordings: ['0.8', 'multiplier'] },
        {
          point: 'Apply it once per year: a power of 3',
          wordings: ['cubed', 'to the power 3', 'power of 3', '0.8³', '0.512', 'three times'],
        },
        { point: 'The answer £307.20', wordings: ['307.20', '307.2'] },
      ],
      hints: [
        {
          pointer: 'Turn the 20% decrease into a single number to multiply by.',
          question: 'What multiplier decreases an amount by 20%?',
        },
        {
          pointer: 'The decrease is applied again to the new value each year.',
          question: 'How many times do you multiply by the multiplier for 3 years?',
        },
      ],
    },
    {
      id: '3012-2',
      text: 'After a 25% increase a price is £75. Explain how to find the original price.',
      modelAnswer:
        'This is a reverse percentage. After a 25% increase the price is 125% of the original, a multiplier of 1.25. So divide by the multiplier: 75 ÷ 1.25 = £60. Taking 25% of £75 away would be wrong.',
      keyPoints: [
        { point: 'A reverse percentage: 125% of the original', wordings: ['125', 'reverse'] },
        { point: 'The multiplier 1.25', wordings: ['1.25'] },
        { point: 'Divide by the multiplier', wordings: ['divide', 'divided by'] },
        { point: 'The answer £60', wordings: ['60'] },
      ],
      hints: [
        {
          pointer: 'The new price is the original times a multiplier: work backwards.',
          question: 'What multiplier gives a 25% increase?',
        },
        {
          pointer: 'Undo multiplying by dividing.',
          question: 'What do you divide £75 by to get back to the original price?',
        },
      ],
    },
  ],
  3013: [
    {
      id: '3013-1',
      text: 'Simplify 3x² × 5x⁴ and (x³)², stating the laws of indices you use.',
      modelAnswer:
        'When multiplying, add the powers: 3x² × 5x⁴ = 15x⁶, since 3 × 5 = 15 and 2 + 4 = 6. For a power of a power, multiply the powers: (x³)² = x⁶.',
      keyPoints: [
        {
          point: 'Multiplying: add the powers',
          wordings: ['add the powers', 'add the indices', 'add the exponents'],
        },
        { point: '15x⁶', wordings: ['15x⁶', '15x^6', '15x6', '15'] },
        {
          point: 'Power of a power: multiply the powers',
          wordings: ['multiply the powers', 'multiply the indices', 'multiply the exponents'],
        },
      ],
      hints: [
        {
          pointer: 'Multiply the numbers in front, then deal with the powers of x.',
          question: 'What happens to the powers when you multiply x² by x⁴?',
        },
        {
          pointer: 'A power outside a bracket acts on the power inside.',
          question: 'What do you do with the two powers in (x³)²?',
        },
      ],
    },
    {
      id: '3013-2',
      text: 'Write 0.00045 in standard form and explain the rule for standard form.',
      modelAnswer:
        'Standard form writes a number as A × 10ⁿ where 1 ≤ A < 10 and n is an integer. Move the decimal point 4 places to get 4.5, so 0.00045 = 4.5 × 10⁻⁴. The power is negative because the number is less than 1.',
      keyPoints: [
        { point: 'A × 10ⁿ with A between 1 and 10', wordings: ['between 1 and 10', '1 ≤ a < 10', 'a × 10'] },
        { point: 'The answer 4.5 × 10⁻⁴', wordings: ['4.5 × 10', '4.5'] },
        { point: 'A negative power for a number less than 1', wordings: ['negative', '−4', '-4'] },
      ],
      hints: [
        {
          pointer: 'The first number must be at least 1 but less than 10.',
          question: 'Which number between 1 and 10 is made from the digits 45?',
        },
        {
          pointer: 'Count how many places the decimal point moves, and think about the sign.',
          question: 'Is the power of 10 positive or negative for a number smaller than 1?',
        },
      ],
    },
  ],
  3014: [
    {
      id: '3014-1',
      text: 'Simplify √50 and explain your method.',
      modelAnswer:
        'Write 50 as a product that contains its largest square factor: 50 = 25 × 2. Then use √(ab) = √a × √b: √50 = √25 × √2 = 5√2.',
      keyPoints: [
        { point: 'Find the square factor 25', wordings: ['square factor', '25'] },
        { point: 'Use √(ab) = √a × √b', wordings: ['√25 × √2', 'split', 'separate'] },
        { point: 'The answer 5√2', wordings: ['5√2', '5 root 2'] },
      ],
      hints: [
        {
          pointer: 'Look for the largest square number that divides 50.',
          question: 'Which square number is a factor of 50?',
        },
        {
          pointer: 'Split the root into the root of the square and the root of what is left.',
          question: 'What is √25?',
        },
      ],
    },
    {
      id: '3014-2',
      text: 'Rationalise the denominator of 6/√3 and simplify.',
      modelAnswer:
        'Multiply the top and bottom by √3, which does not change the value: 6/√3 × √3/√3 = 6√3/3. Since √3 × √3 = 3, the denominator is rational, and 6√3/3 simplifies to 2√3.',
      keyPoints: [
        {
          point: 'Multiply top and bottom by √3',
          wordings: ['top and bottom', 'numerator and denominator', '√3/√3'],
        },
        { point: '√3 × √3 = 3', wordings: ['√3 × √3', '= 3'] },
        { point: 'The answer 2√3', wordings: ['2√3', '2 root 3'] },
      ],
      hints: [
        {
          pointer: 'Multiply by a fraction equal to 1 that removes the root from the bottom.',
          question: 'What should you multiply the top and bottom by?',
        },
        {
          pointer: 'A root times itself gives a whole number.',
          question: 'What is √3 × √3, and how does 6√3/3 simplify?',
        },
      ],
    },
  ],
  3015: [
    {
      id: '3015-1',
      text: 'Share £150 in the ratio 2 : 3 and explain your method.',
      modelAnswer:
        'Add the parts of the ratio to find the total number of parts: 2 + 3 = 5. Find one part: £150 ÷ 5 = £30. Multiply: 2 × 30 = £60 and 3 × 30 = £90. Check: 60 + 90 = 150.',
      keyPoints: [
        { point: 'Total parts: 5', wordings: ['5 parts', 'total', '2 + 3'] },
        { point: 'One part is £30', wordings: ['30', 'one part'] },
        { point: 'The shares £60 and £90', wordings: ['60', '90'] },
      ],
      hints: [
        {
          pointer: 'Start by counting the total number of parts.',
          question: 'How many parts are there in the ratio 2 : 3 altogether?',
        },
        {
          pointer: 'Find the value of one part, then scale up.',
          question: 'How much is one part worth, and how much are 2 parts and 3 parts?',
        },
      ],
    },
    {
      id: '3015-2',
      text: 'It takes 4 builders 6 days to build a wall. How long would 8 builders take? Explain what type of proportion this is.',
      modelAnswer:
        'This is inverse proportion: as the number of builders goes up, the time goes down, so builders × days stays constant. The total work is 4 × 6 = 24 builder-days, so 8 builders take 24 ÷ 8 = 3 days.',
      keyPoints: [
        { point: 'Inverse proportion', wordings: ['inverse', 'inversely'] },
        { point: 'Builders × days is constant: 24', wordings: ['24', 'constant'] },
        { point: 'The answer: 3 days', wordings: ['3 days', 'three days'] },
      ],
      hints: [
        {
          pointer: 'More builders means less time: decide which kind of proportion that is.',
          question: 'When one quantity doubles and the other halves, what kind of proportion is it?',
        },
        {
          pointer: 'Work out the total amount of work in builder-days.',
          question: 'What is 4 × 6, and what do you divide it by for 8 builders?',
        },
      ],
    },
  ],
  3021: [
    {
      id: '3021-1',
      text: 'Expand and simplify (x + 3)(x − 5), explaining each step.',
      modelAnswer:
        'Multiply every term in the first bracket by every term in the second (FOIL): x × x = x², x × −5 = −5x, 3 × x = 3x and 3 × −5 = −15. Collect the like terms: −5x + 3x = −2x, giving x² − 2x − 15.',
      keyPoints: [
        { point: 'Multiply every term by every term', wordings: ['every term', 'each term', 'foil', 'grid'] },
        { point: 'Collect like terms', wordings: ['like terms', 'collect', 'simplify'] },
        { point: 'The answer x² − 2x − 15', wordings: ['x² − 2x − 15', 'x^2 - 2x - 15', '−2x', '-2x'] },
      ],
      hints: [
        {
          pointer: 'There are four multiplications to do.',
          question: 'Which four products do you get when you multiply out the brackets?',
        },
        {
          pointer: 'Two of the four terms are in x: combine them.',
          question: 'What is −5x + 3x?',
        },
      ],
    },
    {
      id: '3021-2',
      text: 'Factorise x² + 7x + 12 and explain how you found the numbers.',
      modelAnswer:
        'Look for two numbers that multiply to 12 and add to 7. These are 3 and 4, since 3 × 4 = 12 and 3 + 4 = 7. So x² + 7x + 12 = (x + 3)(x + 4).',
      keyPoints: [
        { point: 'Two numbers that multiply to 12', wordings: ['multiply to 12', 'multiply', 'product'] },
        { point: 'and add to 7', wordings: ['add to 7', 'add', 'sum'] },
        { point: 'The answer (x + 3)(x + 4)', wordings: ['(x + 3)(x + 4)', '(x+3)(x+4)', '3 and 4'] },
      ],
      hints: [
        {
          pointer: 'The numbers in the brackets multiply to the constant and add to the x-coefficient.',
          question: 'Which two numbers multiply to make 12 and add to make 7?',
        },
        {
          pointer: 'Put the two numbers into brackets with x.',
          question: 'How do you write the factorised form using those numbers?',
        },
      ],
    },
  ],
  3022: [
    {
      id: '3022-1',
      text: 'Solve 5x − 4 = 2x + 11, explaining each step.',
      modelAnswer:
        'Use the balance method, doing the same to both sides. Subtract 2x from both sides: 3x − 4 = 11. Add 4 to both sides: 3x = 15. Divide both sides by 3: x = 5.',
      keyPoints: [
        { point: 'Do the same to both sides', wordings: ['both sides', 'balance'] },
        { point: 'Collect x terms: 3x = 15', wordings: ['3x', '15'] },
        { point: 'The answer x = 5', wordings: ['x = 5', 'x=5'] },
      ],
      hints: [
        {
          pointer: 'Get the x terms on one side first.',
          question: 'What do you subtract from both sides to remove 2x from the right?',
        },
        {
          pointer: 'Then remove the number next to 3x and divide.',
          question: 'After adding 4 to both sides, what do you divide by?',
        },
      ],
    },
    {
      id: '3022-2',
      text: 'Solve −2x > 8 and explain what is special about this step.',
      modelAnswer:
        'Divide both sides by −2. Multiplying or dividing an inequality by a negative number reverses the inequality sign, so the answer is x < −4, not x > −4.',
      keyPoints: [
        { point: 'Divide both sides by −2', wordings: ['divide', '−2', '-2'] },
        {
          point: 'Dividing by a negative reverses the sign',
          wordings: ['reverse', 'flip', 'change direction', 'turn round'],
        },
        { point: 'The answer x < −4', wordings: ['x < −4', 'x < -4', 'x<-4'] },
      ],
      hints: [
        {
          pointer: 'You must divide by a negative number here.',
          question: 'What happens to the inequality sign when you divide by a negative number?',
        },
        {
          pointer: 'Check with a number: does x = −5 make −2x > 8 true?',
          question: 'Is x greater than or less than −4?',
        },
      ],
    },
  ],
  3023: [
    {
      id: '3023-1',
      text: 'Solve x² − x − 12 = 0 by factorising.',
      modelAnswer:
        'Find two numbers that multiply to −12 and add to −1: −4 and 3. So (x − 4)(x + 3) = 0. One of the brackets must be zero, so x = 4 or x = −3.',
      keyPoints: [
        {
          point: 'Factorise to (x − 4)(x + 3)',
          wordings: ['(x − 4)(x + 3)', '(x-4)(x+3)', '−4 and 3', '-4 and 3'],
        },
        { point: 'Each bracket can equal zero', wordings: ['equal zero', 'equals zero', '= 0', 'bracket'] },
        { point: 'x = 4', wordings: ['x = 4', 'x=4'] },
        { point: 'x = −3', wordings: ['x = −3', 'x = -3', 'x=-3'] },
      ],
      hints: [
        {
          pointer: 'Find two numbers with product −12 and sum −1.',
          question: 'Which two numbers multiply to −12 and add to −1?',
        },
        {
          pointer: 'If two brackets multiply to zero, one of them is zero.',
          question: 'What values of x make each bracket zero?',
        },
      ],
    },
    {
      id: '3023-2',
      text: 'How can you tell how many real solutions a quadratic equation has without solving it?',
      modelAnswer:
        'Work out the discriminant, b² − 4ac, the part under the square root in the quadratic formula. If it is positive there are two real solutions, if it is zero there is one (a repeated root) and if it is negative there are no real solutions, because a negative number has no real square root.',
      keyPoints: [
        {
          point: 'The discriminant b² − 4ac',
          wordings: ['discriminant', 'b² − 4ac', 'b^2 - 4ac', 'b2 - 4ac'],
        },
        { point: 'Positive: two solutions', wordings: ['positive', 'greater than zero', 'more than zero'] },
        { point: 'Zero: one solution', wordings: ['zero', 'one solution', 'repeated'] },
        { point: 'Negative: no real solutions', wordings: ['negative', 'no real', 'no solution'] },
      ],
      hints: [
        {
          pointer: 'Look at the part of the quadratic formula under the square root.',
          question: 'What is the expression under the square root in the quadratic formula called?',
        },
        {
          pointer: 'Think about whether you can take the square root of a negative number.',
          question: 'How many solutions are there when that expression is positive, zero or negative?',
        },
      ],
    },
  ],
  3024: [
    {
      id: '3024-1',
      text: 'Solve x + y = 7 and x − y = 1 by elimination.',
      modelAnswer:
        'The y terms have opposite signs, so add the equations to eliminate y: 2x = 8, so x = 4. Substitute into x + y = 7: 4 + y = 7, so y = 3. Check in the other equation: 4 − 3 = 1.',
      keyPoints: [
        { point: 'Add the equations to eliminate y', wordings: ['add', 'eliminate'] },
        { point: 'x = 4', wordings: ['x = 4', 'x=4'] },
        { point: 'Substitute back: y = 3', wordings: ['y = 3', 'y=3'] },
      ],
      hints: [
        {
          pointer: 'The y terms have opposite signs: combine the equations so they cancel.',
          question: 'Should you add or subtract the equations to remove y?',
        },
        {
          pointer: 'Once you know x, put it back into one equation.',
          question: 'What is y when x = 4 and x + y = 7?',
        },
      ],
    },
    {
      id: '3024-2',
      text: 'Explain how to solve y = x + 1 and y = x² − 1 together, and what the solutions mean on a graph.',
      modelAnswer:
        'Substitute the linear equation into the quadratic: x + 1 = x² − 1, so x² − x − 2 = 0, which factorises to (x − 2)(x + 1) = 0. So x = 2 or x = −1, giving y = 3 or y = 0. The solutions are the points where the line and the curve intersect: (2, 3) and (−1, 0).',
      keyPoints: [
        {
          point: 'Substitute the linear equation into the quadratic',
          wordings: ['substitute', 'substitution'],
        },
        {
          point: 'Solve x² − x − 2 = 0',
          wordings: ['x² − x − 2', 'x^2 - x - 2', '(x − 2)(x + 1)', '(x-2)(x+1)'],
        },
        { point: 'The solutions (2, 3) and (−1, 0)', wordings: ['(2, 3)', 'x = 2', 'x=2'] },
        { point: 'Where the line and curve intersect', wordings: ['intersect', 'cross', 'meet'] },
      ],
      hints: [
        {
          pointer: 'Both equations give y, so set them equal.',
          question: 'What equation do you get when you set x + 1 equal to x² − 1?',
        },
        {
          pointer: 'On a graph, a solution is a point on both lines.',
          question: 'Where on the graph do the solutions appear?',
        },
      ],
    },
  ],
  3025: [
    {
      id: '3025-1',
      text: 'Find the equation of the straight line through (1, 2) and (3, 8).',
      modelAnswer:
        'The gradient m = change in y ÷ change in x = (8 − 2) ÷ (3 − 1) = 6 ÷ 2 = 3. Substitute a point into y = mx + c: 2 = 3 × 1 + c, so the y-intercept c = −1. The equation is y = 3x − 1.',
      keyPoints: [
        {
          point: 'Gradient = change in y ÷ change in x',
          wordings: ['change in y', 'rise over run', 'gradient'],
        },
        { point: 'The gradient is 3', wordings: ['= 3', 'gradient is 3', 'gradient of 3', 'm = 3'] },
        { point: 'Substitute a point to find c', wordings: ['substitute', 'c = −1', 'c = -1'] },
        { point: 'y = 3x − 1', wordings: ['y = 3x − 1', 'y = 3x - 1', 'y=3x-1'] },
      ],
      hints: [
        {
          pointer: 'Start with the gradient from the two points.',
          question: 'What is the change in y divided by the change in x?',
        },
        {
          pointer: 'Use y = mx + c with one point to find c.',
          question: 'What is c if the line passes through (1, 2) with gradient 3?',
        },
      ],
    },
    {
      id: '3025-2',
      text: 'How can you tell from their equations whether two straight lines are parallel or perpendicular?',
      modelAnswer:
        'Write each line as y = mx + c and compare the gradients m. Parallel lines have the same gradient. Perpendicular lines have gradients that multiply to −1, so one is the negative reciprocal of the other: a line with gradient 2 is perpendicular to one with gradient −1/2.',
      keyPoints: [
        { point: 'Compare the gradients in y = mx + c', wordings: ['gradient', 'y = mx + c'] },
        { point: 'Parallel lines have the same gradient', wordings: ['same gradient', 'equal gradient'] },
        {
          point: 'Perpendicular gradients multiply to −1',
          wordings: ['multiply to −1', 'multiply to -1', 'negative reciprocal', '−1', '-1'],
        },
      ],
      hints: [
        {
          pointer: 'The number in front of x tells you the slope.',
          question: 'What do parallel lines have in common?',
        },
        {
          pointer: 'For lines at right angles, think about multiplying their gradients.',
          question: 'What do the gradients of perpendicular lines multiply to?',
        },
      ],
    },
  ],
  3031: [
    {
      id: '3031-1',
      text: 'Find the sum of the interior angles of a hexagon and the size of each interior angle of a regular hexagon.',
      modelAnswer:
        'The interior angles of an n-sided polygon add to (n − 2) × 180°. A hexagon has 6 sides, so (6 − 2) × 180 = 720°. A regular hexagon has 6 equal angles, so each is 720 ÷ 6 = 120°.',
      keyPoints: [
        {
          point: 'The formula (n − 2) × 180°',
          wordings: ['(n − 2) × 180', '(n - 2) × 180', 'n - 2', 'n − 2', 'triangles'],
        },
        { point: 'The sum is 720°', wordings: ['720'] },
        { point: 'Each angle is 120°', wordings: ['120'] },
      ],
      hints: [
        {
          pointer: 'A polygon can be split into triangles from one corner.',
          question: 'How many triangles can a hexagon be split into?',
        },
        {
          pointer: 'In a regular polygon all the angles are equal.',
          question: 'What do you divide the total by to find one angle?',
        },
      ],
    },
    {
      id: '3031-2',
      text: 'Name the angle facts for parallel lines and explain how to give reasons in an angle problem.',
      modelAnswer:
        'Where a line crosses two parallel lines, alternate angles are equal (Z shape), corresponding angles are equal (F shape) and co-interior angles add up to 180° (C shape). In an answer, state each fact used as a reason, for example "alternate angles are equal".',
      keyPoints: [
        { point: 'Alternate angles are equal', wordings: ['alternate'] },
        { point: 'Corresponding angles are equal', wordings: ['corresponding'] },
        { point: 'Co-interior angles add to 180°', wordings: ['co-interior', 'allied', 'supplementary'] },
        { point: 'Give the fact as a reason', wordings: ['reason', 'state'] },
      ],
      hints: [
        {
          pointer: 'There are three facts, often remembered by the letters Z, F and C.',
          question: 'Which pairs of angles are equal when a line crosses parallel lines?',
        },
        {
          pointer: 'Examiners want the name of each fact written out.',
          question: 'How should you justify each step in an angle question?',
        },
      ],
    },
  ],
  3032: [
    {
      id: '3032-1',
      text: 'A right-angled triangle has shorter sides of 6 cm and 8 cm. Find the hypotenuse.',
      modelAnswer:
        "Use Pythagoras' theorem, a² + b² = c², where c is the hypotenuse. Square and add: 6² + 8² = 36 + 64 = 100. Then square root: c = √100 = 10 cm.",
      keyPoints: [
        { point: 'Pythagoras: a² + b² = c²', wordings: ['pythagoras', 'a² + b² = c²', 'a^2 + b^2 = c^2'] },
        { point: 'Square and add: 100', wordings: ['100', '36 + 64'] },
        { point: 'Square root: 10 cm', wordings: ['10 cm', '10cm', '= 10'] },
      ],
      hints: [
        {
          pointer: 'The hypotenuse is the longest side: square and add the other two.',
          question: 'What is 6² + 8²?',
        },
        {
          pointer: 'Finish by undoing the square.',
          question: 'What is the square root of 100?',
        },
      ],
    },
    {
      id: '3032-2',
      text: 'A ladder 13 m long reaches 12 m up a wall. How far is its foot from the wall?',
      modelAnswer:
        'The ladder is the hypotenuse, 13 m. To find a shorter side, square and subtract: 13² − 12² = 169 − 144 = 25. Square root: √25 = 5 m.',
      keyPoints: [
        { point: 'The ladder is the hypotenuse', wordings: ['hypotenuse'] },
        { point: 'Square and subtract: 25', wordings: ['subtract', '169 − 144', '169 - 144', '25'] },
        { point: 'The answer 5 m', wordings: ['5 m', '5m', '= 5'] },
      ],
      hints: [
        {
          pointer: 'Decide which side is the hypotenuse first.',
          question: 'Which length in this problem is the hypotenuse?',
        },
        {
          pointer: 'For a shorter side you subtract rather than add.',
          question: 'What is 13² − 12²?',
        },
      ],
    },
  ],
  3033: [
    {
      id: '3033-1',
      text: 'In a right-angled triangle the hypotenuse is 10 cm and one angle is 30°. Find the side opposite the angle.',
      modelAnswer:
        'Label the sides: the hypotenuse is 10 cm and we want the opposite. SOH CAH TOA: the sides O and H use sine, sin = O/H. So O = H × sin 30° = 10 × 0.5 = 5 cm.',
      keyPoints: [
        { point: 'Label opposite and hypotenuse', wordings: ['opposite', 'label'] },
        { point: 'Use sine: sin = O/H', wordings: ['sin', 'sine', 'soh'] },
        { point: 'The answer 5 cm', wordings: ['5 cm', '5cm', '= 5'] },
      ],
      hints: [
        {
          pointer: 'Decide which two sides are involved, then choose from SOH CAH TOA.',
          question: 'Which ratio uses the opposite side and the hypotenuse?',
        },
        {
          pointer: 'Rearrange sin 30° = O/10.',
          question: 'What is 10 × sin 30°?',
        },
      ],
    },
    {
      id: '3033-2',
      text: 'A right-angled triangle has opposite side 5 cm and adjacent side 9 cm. Explain how to find the angle.',
      modelAnswer:
        'The opposite and adjacent sides use tan, tan θ = O/A = 5/9. Use the inverse function: θ = tan⁻¹(5 ÷ 9) = 29.1° to one decimal place, with the calculator in degrees.',
      keyPoints: [
        { point: 'Use tan = O/A', wordings: ['tan', 'toa'] },
        { point: 'Use the inverse: tan⁻¹', wordings: ['inverse', 'tan⁻¹', 'tan-1', 'shift tan'] },
        { point: 'The answer 29.1°', wordings: ['29.1'] },
      ],
      hints: [
        {
          pointer: 'Choose the ratio that uses opposite and adjacent.',
          question: 'Which of sin, cos and tan uses O and A?',
        },
        {
          pointer: 'To find an angle from a ratio, use the inverse button.',
          question: 'How do you turn tan θ = 5/9 into an angle?',
        },
      ],
    },
  ],
  3034: [
    {
      id: '3034-1',
      text: 'Find the volume of a cylinder with radius 4 cm and height 10 cm, to 1 decimal place.',
      modelAnswer:
        'A cylinder is a prism with a circular cross-section, so volume = area of cross-section × length = πr²h. V = π × 4² × 10 = 160π = 502.7 cm³ to 1 decimal place.',
      keyPoints: [
        {
          point: 'Volume = cross-section area × length',
          wordings: ['cross-section', 'cross section', 'prism'],
        },
        { point: 'Use πr²h', wordings: ['πr²h', 'pi r squared h', 'πr^2h', 'π × 4² × 10'] },
        { point: 'The answer 502.7 cm³', wordings: ['502.7', '160π'] },
      ],
      hints: [
        {
          pointer: 'A cylinder is a prism: find the area of its end first.',
          question: 'What is the area of a circle of radius 4 cm?',
        },
        {
          pointer: 'Multiply the area of the end by the height.',
          question: 'What do you multiply 16π by to get the volume?',
        },
      ],
    },
    {
      id: '3034-2',
      text: 'Explain how to find the area of a sector with radius 6 cm and angle 60°.',
      modelAnswer:
        'A sector is a fraction of a circle: angle ÷ 360 of the whole. Area = (60 ÷ 360) × πr² = 1/6 × π × 36 = 6π, which is 18.8 cm² to 1 decimal place.',
      keyPoints: [
        { point: 'The fraction angle ÷ 360', wordings: ['360', '1/6'] },
        { point: 'Of the circle area πr²', wordings: ['πr²', 'πr^2', 'π × 36', 'pi r squared'] },
        { point: 'The answer 6π or 18.8 cm²', wordings: ['6π', '18.8'] },
      ],
      hints: [
        {
          pointer: 'A sector is part of a circle: what fraction is 60° of a full turn?',
          question: 'What fraction of the circle is a 60° sector?',
        },
        {
          pointer: "Find the whole circle's area, then take that fraction.",
          question: 'What is the area of a whole circle of radius 6 cm?',
        },
      ],
    },
  ],
  3035: [
    {
      id: '3035-1',
      text: 'State three circle theorems about angles.',
      modelAnswer:
        'The angle at the centre is twice the angle at the circumference subtended by the same arc. The angle in a semicircle is 90°. Angles in the same segment are equal, and opposite angles of a cyclic quadrilateral add to 180°.',
      keyPoints: [
        {
          point: 'The angle at the centre is twice the angle at the circumference',
          wordings: ['twice', 'double'],
        },
        { point: 'The angle in a semicircle is 90°', wordings: ['semicircle'] },
        { point: 'Angles in the same segment are equal', wordings: ['same segment'] },
        {
          point: 'Opposite angles in a cyclic quadrilateral add to 180°',
          wordings: ['cyclic quadrilateral', 'cyclic'],
        },
      ],
      hints: [
        {
          pointer: 'One theorem compares an angle at the centre with one at the edge.',
          question: 'How does the angle at the centre compare with the angle at the circumference?',
        },
        {
          pointer: 'Think about a diameter and about four-sided shapes with corners on the circle.',
          question:
            'What is the angle in a semicircle, and what do opposite angles of a cyclic quadrilateral add to?',
        },
      ],
    },
    {
      id: '3035-2',
      text: 'What are the circle theorems about tangents?',
      modelAnswer:
        'A tangent meets a radius at 90° at the point of contact. Two tangents drawn from the same outside point are equal in length. The alternate segment theorem says the angle between a tangent and a chord equals the angle in the alternate segment.',
      keyPoints: [
        { point: 'A tangent meets a radius at 90°', wordings: ['radius', 'right angle', '90'] },
        {
          point: 'Tangents from one point are equal in length',
          wordings: ['equal in length', 'same length', 'equal length'],
        },
        { point: 'The alternate segment theorem', wordings: ['alternate segment'] },
      ],
      hints: [
        {
          pointer: 'Think about the angle between a tangent and the radius it touches.',
          question: 'What angle does a tangent make with the radius at the point of contact?',
        },
        {
          pointer: 'Two tangents from one point have something in common, and one theorem involves a chord.',
          question:
            'What is true of two tangents from the same point, and what does the alternate segment theorem say?',
        },
      ],
    },
  ],
  3041: [
    {
      id: '3041-1',
      text: 'For the data 3, 5, 5, 7, 10, find the mean, median, mode and range.',
      modelAnswer:
        'Mean = total ÷ number of values = 30 ÷ 5 = 6. The median is 5, the middle value when they are in order. The mode is 5, the most common value. The range is 7, the largest minus the smallest: 10 − 3.',
      keyPoints: [
        {
          point: 'Mean = 6 (total ÷ number of values)',
          wordings: ['mean is 6', 'mean = 6', 'mean of 6', '30 ÷ 5', '30/5'],
        },
        { point: 'Median = 5 (middle value)', wordings: ['median is 5', 'median = 5', 'median of 5'] },
        { point: 'Mode = 5 (most common)', wordings: ['mode is 5', 'mode = 5', 'mode of 5'] },
        { point: 'Range = 7', wordings: ['range is 7', 'range = 7', 'range of 7'] },
      ],
      hints: [
        {
          pointer: 'For the mean, add the values and divide by how many there are.',
          question: 'What is the total of the five values?',
        },
        {
          pointer: 'The range measures spread: largest minus smallest.',
          question: 'What is the difference between the largest and smallest values?',
        },
      ],
    },
    {
      id: '3041-2',
      text: 'Explain how to estimate the mean from a grouped frequency table and why it is only an estimate.',
      modelAnswer:
        'For each class find the midpoint and multiply it by the frequency. Add these products and divide by the total frequency. It is only an estimate because the exact values are not known: each value is assumed to be at the midpoint of its class.',
      keyPoints: [
        { point: 'Use the midpoint of each class', wordings: ['midpoint', 'middle of each'] },
        { point: 'Multiply by the frequency and add', wordings: ['frequency'] },
        { point: 'Divide by the total frequency', wordings: ['divide', 'total'] },
        { point: 'Exact values are unknown', wordings: ['exact', 'not known', 'unknown', 'assume'] },
      ],
      hints: [
        {
          pointer: 'You do not know the exact values, so pick one value to stand for each class.',
          question: 'Which value of each class do you use?',
        },
        {
          pointer: 'Multiply, add, then divide.',
          question: 'What do you divide the total of midpoint × frequency by?',
        },
      ],
    },
  ],
  3042: [
    {
      id: '3042-1',
      text: 'The probability that it rains tomorrow is 0.3. What is the probability that it does not rain, and why?',
      modelAnswer:
        'The probabilities of all possible outcomes add up to 1. Raining and not raining cover every outcome, so P(not rain) = 1 − 0.3 = 0.7.',
      keyPoints: [
        {
          point: 'Probabilities of all outcomes add to 1',
          wordings: ['add up to 1', 'add to 1', 'sum to 1', 'total 1'],
        },
        { point: 'Subtract from 1', wordings: ['1 − 0.3', '1 - 0.3', 'subtract'] },
        { point: 'The answer 0.7', wordings: ['0.7'] },
      ],
      hints: [
        {
          pointer: 'Either it rains or it does not: the two probabilities make a whole.',
          question: 'What do the probabilities of all outcomes add up to?',
        },
        {
          pointer: 'Take the given probability away from that total.',
          question: 'What is 1 − 0.3?',
        },
      ],
    },
    {
      id: '3042-2',
      text: 'A coin lands heads 38 times in 100 throws. Estimate the probability of heads and explain whether the coin might be biased.',
      modelAnswer:
        'The relative frequency is 38 ÷ 100 = 0.38, which estimates the probability of heads. A fair coin would give about 0.5, so the coin might be biased, but more trials would give a more reliable estimate before deciding.',
      keyPoints: [
        { point: 'Relative frequency = 0.38', wordings: ['0.38', 'relative frequency'] },
        { point: 'A fair coin gives 0.5', wordings: ['0.5', 'fair', 'half'] },
        { point: 'It might be biased', wordings: ['biased', 'bias'] },
        { point: 'More trials are more reliable', wordings: ['more trials', 'more throws', 'reliable'] },
      ],
      hints: [
        {
          pointer: 'Divide the number of heads by the number of throws.',
          question: 'What is the relative frequency of heads?',
        },
        {
          pointer: 'Compare with a fair coin, and think about how many throws were made.',
          question: 'What would you expect from a fair coin, and how could you be more sure?',
        },
      ],
    },
  ],
  3043: [
    {
      id: '3043-1',
      text: 'A fair coin is thrown and a fair dice is rolled. Find the probability of a head and a six, and explain the rule you used.',
      modelAnswer:
        'The two events are independent, so for "and" multiply the probabilities: P(head and six) = P(head) × P(six) = 1/2 × 1/6 = 1/12.',
      keyPoints: [
        { point: 'The events are independent', wordings: ['independent'] },
        { point: 'Multiply for "and"', wordings: ['multiply', 'times'] },
        { point: 'The answer 1/12', wordings: ['1/12', 'one twelfth'] },
      ],
      hints: [
        {
          pointer: 'The coin does not affect the dice.',
          question: 'What word describes events that do not affect each other?',
        },
        {
          pointer: 'For two events both happening, combine their probabilities.',
          question: 'Do you add or multiply for "a head and a six"?',
        },
      ],
    },
    {
      id: '3043-2',
      text: 'A bag has 3 red and 2 blue counters. Two are taken without replacement. Explain how to find the probability that both are red.',
      modelAnswer:
        'Draw a tree diagram. The first red has probability 3/5. Without replacement there are then 2 red out of 4, so the second red has probability 2/4. Multiply along the branches: 3/5 × 2/4 = 6/20 = 3/10.',
      keyPoints: [
        { point: 'The first counter: 3/5', wordings: ['3/5'] },
        { point: 'Without replacement the second is 2/4', wordings: ['2/4', '1/2'] },
        { point: 'Multiply along the branches', wordings: ['multiply', 'along the branch'] },
        { point: 'The answer 3/10', wordings: ['3/10', '6/20'] },
      ],
      hints: [
        {
          pointer: 'After one red is taken, the bag has changed.',
          question: 'How many counters, and how many red ones, are left after taking one red?',
        },
        {
          pointer: 'On a tree diagram you multiply along a route.',
          question: 'What do you get when you multiply the two probabilities?',
        },
      ],
    },
  ],
  3044: [
    {
      id: '3044-1',
      text: 'Explain what A ∩ B, A ∪ B and A′ mean in set notation.',
      modelAnswer:
        'A ∩ B is the intersection: the elements in both A and B, the overlap of the circles. A ∪ B is the union: the elements in A or B or both. A′ is the complement of A: everything in the universal set that is not in A.',
      keyPoints: [
        { point: 'A ∩ B: intersection, in both', wordings: ['intersection', 'both', 'overlap'] },
        { point: 'A ∪ B: union, in A or B or both', wordings: ['union'] },
        { point: 'A′: complement, not in A', wordings: ['complement', 'not in a'] },
      ],
      hints: [
        {
          pointer: 'One symbol means the overlap, one means everything in either circle.',
          question: 'Which symbol means "in both A and B"?',
        },
        {
          pointer: 'The dash means "not".',
          question: 'What does A′ contain?',
        },
      ],
    },
    {
      id: '3044-2',
      text: 'In a class of 30, 18 study French, 12 study Spanish and 5 study both. Explain how to fill in a Venn diagram and find how many study neither.',
      modelAnswer:
        'Start with the overlap: 5 study both. Then French only is 18 − 5 = 13 and Spanish only is 12 − 5 = 7. Together 13 + 5 + 7 = 25 study at least one, so 30 − 25 = 5 study neither, outside both circles.',
      keyPoints: [
        { point: 'Fill in the overlap first', wordings: ['overlap', 'intersection', 'both first', 'middle'] },
        { point: 'French only 13 and Spanish only 7', wordings: ['13', '7'] },
        { point: '25 study at least one', wordings: ['25'] },
        { point: '5 study neither', wordings: ['neither', 'outside'] },
      ],
      hints: [
        {
          pointer: 'Always start in the middle of the Venn diagram.',
          question: 'Which region do you fill in first?',
        },
        {
          pointer: 'Subtract the overlap from each total, then from the class size.',
          question: 'How many study only French, only Spanish, and neither?',
        },
      ],
    },
  ],
  3045: [
    {
      id: '3045-1',
      text: 'Describe the types of correlation a scatter graph can show.',
      modelAnswer:
        'Positive correlation means that as one variable increases the other increases. Negative correlation means that as one increases the other decreases. No correlation means there is no relationship. Correlation can be strong, with points close to a line, or weak, with points more spread out.',
      keyPoints: [
        { point: 'Positive: both increase', wordings: ['positive'] },
        { point: 'Negative: one increases as the other decreases', wordings: ['negative'] },
        { point: 'No correlation', wordings: ['no correlation', 'no relationship'] },
        { point: 'Strong or weak', wordings: ['strong', 'weak'] },
      ],
      hints: [
        {
          pointer: 'There are three types, named by the direction of the pattern.',
          question: 'What do we call it when both variables increase together?',
        },
        {
          pointer: 'Think also about how close the points lie to a line.',
          question: 'How can correlation be described as strong or weak?',
        },
      ],
    },
    {
      id: '3045-2',
      text: 'Ice-cream sales and sunburn cases show strong positive correlation. Does one cause the other? Explain, and say when a line of best fit gives a reliable estimate.',
      modelAnswer:
        'No: correlation does not prove causation. Both are likely caused by a third factor, hot sunny weather. A line of best fit gives a reliable estimate by interpolation, within the range of the data; extrapolation beyond the data is unreliable.',
      keyPoints: [
        {
          point: 'Correlation does not prove causation',
          wordings: ['causation', 'does not prove', 'not mean', 'does not cause'],
        },
        { point: 'A third factor such as hot weather', wordings: ['third', 'weather', 'sun', 'hot'] },
        {
          point: 'Interpolation within the data range is reliable',
          wordings: ['interpolation', 'within the range', 'within the data'],
        },
        { point: 'Extrapolation is unreliable', wordings: ['extrapolation', 'outside the range', 'beyond'] },
      ],
      hints: [
        {
          pointer: 'Think about what might make both go up at the same time.',
          question: 'What else might cause both ice-cream sales and sunburn to rise?',
        },
        {
          pointer: 'Estimates are safest where you have data.',
          question: 'Is it safer to estimate inside or outside the range of the data?',
        },
      ],
    },
  ],
};
