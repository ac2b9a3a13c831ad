/*
 * Supplies a fixed bank of A-level mathematics practice questions as one exported constant, with
 * no logic of its own. Numeric keys group the questions, and each question carries its prompt, a
 * worked model answer, the key points that answer makes, and hints. Each key point pairs a
 * readable statement with alternative wordings of the same idea, so the statement, its wordings
 * and the model answer have to change together. Hints run in working order: the first opens the
 * method and the second leads on to a later step or the result. The imported type is used only for
 * checking and leaves nothing at runtime.
 */
import type { DemoQuestionBank } from './types';

/**
 * Each id repeats its group key plus a position, so '7011-2' is the second entry under 7011;
 * moving a question between groups means changing both. Wordings are lower case even where the
 * model answer has capitals: Σx² appears as 'σx²' and H₀ as 'h₀', so a case-sensitive comparison
 * would miss them. Typographic and keyboard forms are different characters, which is why '−280'
 * and '-280' are both listed, as are '− 13' and '−13', which differ by a space. When changing
 * numbers, rework the whole chain: in 7045-2, 300 × 1 + 200 × 2 = 700, 700 ÷ 4 = 175, then 500 −
 * 175 = 325.
 */
export const aLevelMathematicsQuestions: DemoQuestionBank = {
  7011: [
    {
      id: '7011-1',
      text: 'Write 2x² + 12x + 5 in the form a(x + p)² + q and state the minimum point of the curve.',
      modelAnswer:
        'Take out the factor 2: 2(x² + 6x) + 5. Complete the square: x² + 6x = (x + 3)² − 9, so 2[(x + 3)² − 9] + 5 = 2(x + 3)² − 13. The minimum point is (−3, −13).',
      keyPoints: [
        { point: 'Take out the factor 2', wordings: ['factor', 'take out', '2(x² + 6x)'] },
        {
          point: 'Complete the square',
          wordings: ['complete the square', 'completing the square', '(x + 3)²'],
        },
        { point: '2(x + 3)² − 13', wordings: ['− 13', '-13', '−13'] },
        { point: 'Minimum point (−3, −13)', wordings: ['(−3, −13)', '(-3, -13)', 'minimum point'] },
      ],
      hints: [
        {
          pointer: 'First take the coefficient of x² out of the first two terms.',
          question: 'What is 2x² + 12x with the factor 2 taken out?',
        },
        {
          pointer: 'The turning point can be read from a(x + p)² + q.',
          question: 'What are the coordinates of the minimum point of 2(x + 3)² − 13?',
        },
      ],
    },
    {
      id: '7011-2',
      text: 'For which values of k does x² + kx + 9 = 0 have one repeated root? Explain using the discriminant.',
      modelAnswer:
        'A quadratic has one repeated root when the discriminant b² − 4ac = 0. Here a = 1, b = k and c = 9, so k² − 36 = 0, giving k = 6 or k = −6 (k = ±6).',
      keyPoints: [
        {
          point: 'Repeated root when the discriminant is zero',
          wordings: ['4ac = 0', 'discriminant is zero', 'discriminant = 0', 'discriminant equals zero'],
        },
        { point: 'Substitute a = 1, b = k, c = 9', wordings: ['b = k', 'c = 9'] },
        { point: 'k² − 36 = 0', wordings: ['k² − 36', 'k^2 - 36', '36'] },
        { point: 'k = ±6', wordings: ['±6', '6 or', '-6', '−6'] },
      ],
      hints: [
        {
          pointer: 'The number of roots depends on b² − 4ac.',
          question: 'What value must the discriminant take for a repeated root?',
        },
        {
          pointer: 'Substitute a = 1, b = k and c = 9.',
          question: 'What equation in k do you get, and what are its solutions?',
        },
      ],
    },
  ],
  7012: [
    {
      id: '7012-1',
      text: 'Use the factor theorem to show that (x − 1) is a factor of f(x) = x³ − 2x² − 5x + 6, then factorise f(x) fully.',
      modelAnswer:
        'By the factor theorem, (x − a) is a factor when f(a) = 0. f(1) = 1 − 2 − 5 + 6 = 0, so (x − 1) is a factor. Dividing gives f(x) = (x − 1)(x² − x − 6) = (x − 1)(x − 3)(x + 2).',
      keyPoints: [
        { point: 'The factor theorem: f(a) = 0', wordings: ['factor theorem', 'f(a) = 0'] },
        { point: 'f(1) = 0', wordings: ['f(1) = 0', 'f(1)'] },
        {
          point: 'Divide to find the quadratic factor',
          wordings: ['divide', 'division', 'x² − x − 6', 'x^2 - x - 6'],
        },
        { point: '(x − 1)(x − 3)(x + 2)', wordings: ['(x − 3)(x + 2)', '(x-3)(x+2)'] },
      ],
      hints: [
        {
          pointer: 'Substitute x = 1 into f(x).',
          question: 'What is f(1)?',
        },
        {
          pointer: 'Divide the cubic by (x − 1), then factorise the quadratic left over.',
          question: 'What quadratic do you get when you divide f(x) by (x − 1)?',
        },
      ],
    },
    {
      id: '7012-2',
      text: 'Given that (x + 2) is a factor of x³ + px² − 4, find p.',
      modelAnswer:
        'By the factor theorem, f(−2) = 0. Substitute x = −2: (−2)³ + p(−2)² − 4 = −8 + 4p − 4 = 0, so 4p = 12 and p = 3.',
      keyPoints: [
        { point: 'f(−2) = 0', wordings: ['f(−2)', 'f(-2)', 'factor theorem'] },
        { point: '−8 + 4p − 4 = 0', wordings: ['4p', '−8', '-8'] },
        { point: 'p = 3', wordings: ['p = 3', 'p=3'] },
      ],
      hints: [
        {
          pointer: 'A factor (x + 2) means the function is zero at x = −2.',
          question: 'What value of x makes (x + 2) zero?',
        },
        {
          pointer: 'Substitute and solve the linear equation in p.',
          question: 'What is (−2)³ + p(−2)² − 4?',
        },
      ],
    },
  ],
  7013: [
    {
      id: '7013-1',
      text: 'Find the centre and radius of the circle x² + y² − 6x + 4y − 12 = 0.',
      modelAnswer:
        'Complete the square for x and y: (x − 3)² − 9 + (y + 2)² − 4 − 12 = 0, so (x − 3)² + (y + 2)² = 25. Comparing with (x − a)² + (y − b)² = r², the centre is (3, −2) and the radius is 5.',
      keyPoints: [
        {
          point: 'Complete the square in x and y',
          wordings: ['complete the square', 'completing the square'],
        },
        { point: '(x − 3)² + (y + 2)² = 25', wordings: ['= 25', '25'] },
        { point: 'Centre (3, −2)', wordings: ['(3, −2)', '(3, -2)'] },
        { point: 'Radius 5', wordings: ['radius 5', 'radius is 5', 'r = 5'] },
      ],
      hints: [
        {
          pointer: 'Group the x terms and the y terms, then complete the square for each.',
          question: 'What is x² − 6x written as a completed square?',
        },
        {
          pointer: 'Compare with (x − a)² + (y − b)² = r².',
          question: 'What are the centre and radius of (x − 3)² + (y + 2)² = 25?',
        },
      ],
    },
    {
      id: '7013-2',
      text: 'Explain how to find the equation of the tangent to a circle at a given point.',
      modelAnswer:
        'A tangent is perpendicular to the radius at the point of contact. Find the gradient of the radius from the centre to the point, then take the negative reciprocal to get the gradient of the tangent. Use y − y₁ = m(x − x₁) with the point to write the equation.',
      keyPoints: [
        { point: 'The tangent is perpendicular to the radius', wordings: ['perpendicular'] },
        { point: 'Gradient of the radius', wordings: ['gradient of the radius', 'radius'] },
        {
          point: 'Negative reciprocal',
          wordings: ['negative reciprocal', '−1/m', '-1/m', 'multiply to −1', 'multiply to -1'],
        },
        { point: 'y − y₁ = m(x − x₁)', wordings: ['y − y₁', 'y - y1', 'point-gradient'] },
      ],
      hints: [
        {
          pointer: 'Use the fact about a tangent and a radius meeting.',
          question: 'What angle does a tangent make with the radius at the point of contact?',
        },
        {
          pointer: 'Perpendicular gradients multiply to −1.',
          question: 'If the radius has gradient m, what is the gradient of the tangent?',
        },
      ],
    },
  ],
  7014: [
    {
      id: '7014-1',
      text: 'Expand (2 + x)⁴ using the binomial expansion.',
      modelAnswer:
        "The coefficients for n = 4 from Pascal's triangle are 1, 4, 6, 4, 1, or nCr. (2 + x)⁴ = 2⁴ + 4(2³)x + 6(2²)x² + 4(2)x³ + x⁴ = 16 + 32x + 24x² + 8x³ + x⁴.",
      keyPoints: [
        {
          point: "Coefficients 1, 4, 6, 4, 1 from Pascal's triangle or nCr",
          wordings: ['pascal', 'ncr', '1, 4, 6, 4, 1'],
        },
        { point: 'Powers of 2 decrease as powers of x increase', wordings: ['2⁴', '2³', 'powers'] },
        { point: '16 + 32x + 24x² + 8x³ + x⁴', wordings: ['16 + 32x', '32x', '24x'] },
      ],
      hints: [
        {
          pointer: "Find the fifth row of Pascal's triangle.",
          question: 'What are the binomial coefficients for n = 4?',
        },
        {
          pointer: 'Each term is a coefficient × a power of 2 × a power of x.',
          question: 'What is the term in x²?',
        },
      ],
    },
    {
      id: '7014-2',
      text: 'Find the coefficient of x³ in the expansion of (1 − 2x)⁷.',
      modelAnswer:
        'The general term is nCr aⁿ⁻ʳ bʳ. For x³, r = 3: 7C3 × 1⁴ × (−2x)³ = 35 × (−8x³) = −280x³. So the coefficient is −280.',
      keyPoints: [
        { point: 'The general term nCr aⁿ⁻ʳ bʳ', wordings: ['general term', 'ncr'] },
        { point: '7C3 = 35', wordings: ['35', '7c3'] },
        { point: '(−2x)³ = −8x³', wordings: ['8x³', '8x^3', '8x3'] },
        { point: 'The coefficient −280', wordings: ['−280', '-280'] },
      ],
      hints: [
        {
          pointer: 'You only need one term: the one with r = 3.',
          question: 'What is 7C3?',
        },
        {
          pointer: 'Remember to cube the −2 as well as the x.',
          question: 'What is (−2x)³?',
        },
      ],
    },
  ],
  7015: [
    {
      id: '7015-1',
      text: 'Solve 3ˣ = 20, giving your answer to 3 significant figures.',
      modelAnswer:
        'Take logarithms of both sides: log 3ˣ = log 20. By the power law, x log 3 = log 20, so x = log 20 ÷ log 3 = 2.73 to 3 significant figures.',
      keyPoints: [
        {
          point: 'Take logs of both sides',
          wordings: ['take logs', 'logarithm', 'log of both sides', 'logs of both sides'],
        },
        { point: 'Power law: x log 3', wordings: ['x log 3', 'power law'] },
        { point: 'x = log 20 ÷ log 3', wordings: ['log 20', 'ln 20'] },
        { point: 'x = 2.73', wordings: ['2.73'] },
      ],
      hints: [
        {
          pointer: 'Logarithms bring a power down.',
          question: 'What happens when you take logs of both sides of 3ˣ = 20?',
        },
        {
          pointer: 'Use log aⁿ = n log a, then divide.',
          question: 'What is log 20 divided by log 3?',
        },
      ],
    },
    {
      id: '7015-2',
      text: 'Data are thought to fit a model y = abˣ. Explain how to test this with a straight-line graph and find a and b.',
      modelAnswer:
        'Take logs: log y = log a + x log b. This has the form Y = mX + c, so plot log y against x. If the points lie on a straight line the model fits. The gradient is log b and the intercept is log a, so b = 10^gradient and a = 10^intercept.',
      keyPoints: [
        { point: 'Take logs: log y = log a + x log b', wordings: ['log y', 'take logs'] },
        { point: 'Plot log y against x', wordings: ['against x', 'plot'] },
        { point: 'A straight line means the model fits', wordings: ['straight line'] },
        { point: 'Gradient log b, intercept log a', wordings: ['gradient', 'intercept'] },
      ],
      hints: [
        {
          pointer: 'Taking logs turns a product and a power into a sum.',
          question: 'What is log(abˣ) using the laws of logarithms?',
        },
        {
          pointer: 'Compare log y = log a + x log b with y = mx + c.',
          question: 'Which graph should you plot, and what do its gradient and intercept give?',
        },
      ],
    },
  ],
  7021: [
    {
      id: '7021-1',
      text: 'Solve sin x = 0.5 for 0° ≤ x < 360°.',
      modelAnswer:
        'The principal value from the inverse function is x = sin⁻¹(0.5) = 30°. Sine is also positive in the second quadrant, and by the symmetry of the sine graph the other solution is 180° − 30° = 150°. So x = 30° or 150°.',
      keyPoints: [
        { point: 'Principal value from sin⁻¹', wordings: ['principal value', 'sin⁻¹', 'inverse', 'sin-1'] },
        { point: 'x = 30°', wordings: ['30°', '30 degrees', 'x = 30'] },
        { point: 'Use symmetry: 180° − 30°', wordings: ['180° − 30°', '180 - 30', 'symmetry'] },
        { point: 'x = 150°', wordings: ['150'] },
      ],
      hints: [
        {
          pointer: 'Start with the inverse sine of 0.5.',
          question: 'What angle has a sine of 0.5?',
        },
        {
          pointer: 'The sine graph is symmetrical about 90°.',
          question: 'Which other angle between 0° and 360° has the same sine?',
        },
      ],
    },
    {
      id: '7021-2',
      text: 'Solve 2cos²θ + 3sin θ − 3 = 0 for 0° ≤ θ < 360° by using an identity.',
      modelAnswer:
        'Use the identity sin²θ + cos²θ = 1 to replace cos²θ with 1 − sin²θ: 2(1 − sin²θ) + 3sin θ − 3 = 0, so 2sin²θ − 3sin θ + 1 = 0. This factorises: (2sin θ − 1)(sin θ − 1) = 0, so sin θ = 0.5 or sin θ = 1, giving θ = 30°, 90° or 150°.',
      keyPoints: [
        { point: 'Use sin²θ + cos²θ = 1', wordings: ['sin²θ + cos²θ = 1', 'identity', '1 − sin²θ'] },
        {
          point: 'A quadratic in sin θ',
          wordings: ['quadratic', '2sin²θ − 3sin θ + 1', '(2sin θ − 1)(sin θ − 1)'],
        },
        { point: 'sin θ = 0.5 or 1', wordings: ['0.5', 'sin θ = 1'] },
        { point: 'θ = 30°, 90°, 150°', wordings: ['90', '150'] },
      ],
      hints: [
        {
          pointer: 'Replace cos²θ so the equation contains only sin θ.',
          question: 'What is cos²θ in terms of sin θ?',
        },
        {
          pointer: 'Treat it as a quadratic in sin θ and factorise.',
          question: 'What values of sin θ solve 2sin²θ − 3sin θ + 1 = 0?',
        },
      ],
    },
  ],
  7022: [
    {
      id: '7022-1',
      text: 'Differentiate y = x² from first principles.',
      modelAnswer:
        'The gradient of the chord between x and x + h is [(x + h)² − x²] ÷ h = (2xh + h²) ÷ h = 2x + h. As h tends to 0 this limit gives dy/dx = 2x.',
      keyPoints: [
        { point: 'The gradient of a chord from x to x + h', wordings: ['x + h', 'chord'] },
        { point: 'Simplify to 2x + h', wordings: ['2x + h', '2xh'] },
        {
          point: 'Take the limit as h tends to 0',
          wordings: ['limit', 'tends to 0', 'h → 0', 'h tends to zero'],
        },
        { point: 'dy/dx = 2x', wordings: ['2x'] },
      ],
      hints: [
        {
          pointer: 'Start with a chord between two points close together.',
          question: 'What is the gradient of the chord from (x, x²) to (x + h, (x + h)²)?',
        },
        {
          pointer: 'Then let the second point move towards the first.',
          question: 'What happens to 2x + h as h tends to 0?',
        },
      ],
    },
    {
      id: '7022-2',
      text: 'Find the equation of the tangent to y = 3x⁴ − 5x + 2 at the point where x = 2.',
      modelAnswer:
        'Differentiate with the power rule: dy/dx = 12x³ − 5. At x = 2 the gradient is 12 × 8 − 5 = 91. The point is y = 3 × 16 − 10 + 2 = 40, so (2, 40). Using y − y₁ = m(x − x₁): y − 40 = 91(x − 2), so y = 91x − 142.',
      keyPoints: [
        { point: 'dy/dx = 12x³ − 5', wordings: ['12x³', '12x^3', '12x3'] },
        { point: 'Gradient 91 at x = 2', wordings: ['91'] },
        { point: 'The point (2, 40)', wordings: ['40'] },
        { point: 'y = 91x − 142', wordings: ['91x − 142', '91x - 142', '142'] },
      ],
      hints: [
        {
          pointer: 'Use the power rule to find dy/dx.',
          question: 'What is the derivative of 3x⁴ − 5x + 2?',
        },
        {
          pointer: 'You need both the gradient and the y-coordinate at x = 2.',
          question: 'What is the gradient at x = 2, and what is y there?',
        },
      ],
    },
  ],
  7023: [
    {
      id: '7023-1',
      text: 'Find and classify the stationary points of y = x³ − 3x.',
      modelAnswer:
        'At a stationary point dy/dx = 0: dy/dx = 3x² − 3 = 0, so x = 1 or x = −1. The second derivative is d²y/dx² = 6x. At x = 1 it is 6, positive, so (1, −2) is a minimum. At x = −1 it is −6, negative, so (−1, 2) is a maximum.',
      keyPoints: [
        { point: 'Set dy/dx = 0', wordings: ['dy/dx = 0', '3x² − 3', '3x^2 - 3'] },
        { point: 'x = ±1', wordings: ['x = 1', '±1'] },
        { point: 'Second derivative 6x', wordings: ['second derivative', '6x', 'd²y/dx²'] },
        { point: 'Minimum at (1, −2), maximum at (−1, 2)', wordings: ['minimum', 'maximum'] },
      ],
      hints: [
        {
          pointer: 'Stationary points have zero gradient.',
          question: 'For which x is 3x² − 3 = 0?',
        },
        {
          pointer: 'The sign of the second derivative classifies each point.',
          question: 'What is d²y/dx² at each point, and what does its sign tell you?',
        },
      ],
    },
    {
      id: '7023-2',
      text: 'Describe the method for solving an optimisation problem, such as making a box of greatest volume.',
      modelAnswer:
        'Write the quantity to optimise, such as the volume, as a formula in one variable, using any constraint to eliminate the others. Differentiate and set the derivative equal to zero to find the stationary point. Use the second derivative to check it is a maximum (negative) or minimum, then answer the question in context with units.',
      keyPoints: [
        { point: 'A formula in one variable', wordings: ['one variable', 'formula'] },
        {
          point: 'Use the constraint to eliminate a variable',
          wordings: ['constraint', 'eliminate', 'substitute'],
        },
        {
          point: 'Differentiate and set to zero',
          wordings: ['equal to zero', '= 0', 'set to zero', 'differentiate'],
        },
        { point: 'Check with the second derivative', wordings: ['second derivative'] },
      ],
      hints: [
        {
          pointer: 'You can only differentiate once there is a single variable.',
          question: 'How do you get the volume in terms of one variable?',
        },
        {
          pointer: 'Then find where the gradient is zero, and check its nature.',
          question: 'How do you confirm that your answer gives a maximum?',
        },
      ],
    },
  ],
  7024: [
    {
      id: '7024-1',
      text: 'Differentiate y = (3x² + 1)⁵ using the chain rule.',
      modelAnswer:
        'Let u = 3x² + 1, so y = u⁵. By the chain rule dy/dx = dy/du × du/dx = 5u⁴ × 6x = 30x(3x² + 1)⁴.',
      keyPoints: [
        { point: 'Substitute u = 3x² + 1', wordings: ['u = 3x²', 'u = 3x^2', 'let u'] },
        { point: 'dy/dx = dy/du × du/dx', wordings: ['dy/du', 'du/dx', 'chain rule'] },
        { point: '5u⁴ × 6x', wordings: ['5u⁴', '5u^4', '6x'] },
        { point: '30x(3x² + 1)⁴', wordings: ['30x'] },
      ],
      hints: [
        {
          pointer: 'Call the inside of the bracket u.',
          question: 'What are dy/du and du/dx if u = 3x² + 1?',
        },
        {
          pointer: 'Multiply the two derivatives and substitute back.',
          question: 'What is 5u⁴ × 6x in terms of x?',
        },
      ],
    },
    {
      id: '7024-2',
      text: 'Differentiate y = x² sin x and explain which rule you used.',
      modelAnswer:
        'It is a product of two functions, so use the product rule: (uv)′ = u′v + uv′. With u = x² and v = sin x, u′ = 2x and v′ = cos x (in radians). So dy/dx = 2x sin x + x² cos x.',
      keyPoints: [
        { point: 'The product rule', wordings: ['product rule'] },
        { point: 'u′v + uv′', wordings: ["u'v", 'u′v', 'uv′', "uv'"] },
        { point: 'Derivative of sin x is cos x', wordings: ['cos x'] },
        { point: '2x sin x + x² cos x', wordings: ['2x sin x'] },
      ],
      hints: [
        {
          pointer: 'Two functions are multiplied together.',
          question: 'Which rule differentiates a product?',
        },
        {
          pointer: 'Differentiate each part separately first.',
          question: 'What are the derivatives of x² and sin x?',
        },
      ],
    },
  ],
  7025: [
    {
      id: '7025-1',
      text: 'Find the area enclosed by y = x² − 4x, the x-axis and the lines x = 0 and x = 4.',
      modelAnswer:
        'Integrate: ∫(x² − 4x) dx = x³/3 − 2x² from 0 to 4 = 64/3 − 32 = −32/3. The integral is negative because the region is below the x-axis, so the area is 32/3, about 10.7.',
      keyPoints: [
        { point: 'Integrate to x³/3 − 2x²', wordings: ['x³/3', 'x^3/3', 'integrate'] },
        { point: 'Substitute the limits 0 and 4', wordings: ['limits', 'from 0 to 4'] },
        { point: 'Negative because below the axis', wordings: ['negative', 'below'] },
        { point: 'Area 32/3', wordings: ['32/3', '10.7'] },
      ],
      hints: [
        {
          pointer: 'Integrate each term with the power rule for integration.',
          question: 'What is the integral of x² − 4x?',
        },
        {
          pointer: 'Between 0 and 4 the curve is under the x-axis.',
          question: 'Why is the definite integral negative, and what is the area?',
        },
      ],
    },
    {
      id: '7025-2',
      text: 'Integrate xeˣ with respect to x and name the method you use.',
      modelAnswer:
        'Use integration by parts: ∫u dv/dx dx = uv − ∫v du/dx dx. Choose u = x, so du/dx = 1, and dv/dx = eˣ, so v = eˣ. Then ∫xeˣ dx = xeˣ − ∫eˣ dx = xeˣ − eˣ + c.',
      keyPoints: [
        { point: 'Integration by parts', wordings: ['by parts'] },
        { point: 'u = x, dv/dx = eˣ', wordings: ['u = x'] },
        { point: 'uv − ∫v du/dx', wordings: ['uv'] },
        { point: 'xeˣ − eˣ + c', wordings: ['+ c', 'constant'] },
      ],
      hints: [
        {
          pointer: 'It is a product of x and eˣ: a method that reverses the product rule fits.',
          question: 'Which integration method suits a product like xeˣ?',
        },
        {
          pointer: 'Choose u so that it becomes simpler when differentiated.',
          question: 'Which part should be u, and which dv/dx?',
        },
      ],
    },
  ],
  7031: [
    {
      id: '7031-1',
      text: 'Describe stratified sampling and explain when it is used.',
      modelAnswer:
        'In stratified sampling the population is divided into groups, or strata, such as boys and girls. A random sample is taken from each stratum in proportion to its size in the population, so the sample is representative of each group. It is used when the population has distinct groups of different sizes.',
      keyPoints: [
        { point: 'The population is split into strata', wordings: ['strata', 'stratum', 'groups'] },
        { point: 'Sampled in proportion to size', wordings: ['proportion', 'proportional'] },
        { point: 'Random sampling within each stratum', wordings: ['random'] },
        { point: 'It is representative', wordings: ['representative'] },
      ],
      hints: [
        {
          pointer: 'The population is divided first.',
          question: 'What are strata?',
        },
        {
          pointer: "Each group's share of the sample matches its share of the population.",
          question: 'How many from each group should be chosen?',
        },
      ],
    },
    {
      id: '7031-2',
      text: 'Compare opportunity sampling with simple random sampling.',
      modelAnswer:
        'In simple random sampling every member of the population has an equal chance of being chosen, using a sampling frame and random numbers, so it is unbiased but needs a full list. Opportunity (convenience) sampling takes whoever is available, so it is quick and cheap but likely to be biased and not representative.',
      keyPoints: [
        { point: 'Random: every member has an equal chance', wordings: ['equal chance'] },
        { point: 'Random needs a sampling frame', wordings: ['sampling frame', 'list', 'random number'] },
        {
          point: 'Opportunity: whoever is available, quick and cheap',
          wordings: ['available', 'quick', 'cheap', 'convenient'],
        },
        {
          point: 'Opportunity sampling is likely to be biased',
          wordings: ['biased', 'bias', 'not representative'],
        },
      ],
      hints: [
        {
          pointer: 'Think about whether everyone has the same chance of selection.',
          question: 'What makes a simple random sample unbiased, and what does it need?',
        },
        {
          pointer: 'Opportunity sampling uses whoever is around.',
          question: 'What are the advantages and the main drawback of opportunity sampling?',
        },
      ],
    },
  ],
  7032: [
    {
      id: '7032-1',
      text: 'Explain how to calculate the standard deviation of a data set from Σx and Σx².',
      modelAnswer:
        'The variance is σ² = Σx² ÷ n − (mean)², where the mean is Σx ÷ n: the mean of the squares minus the square of the mean. The standard deviation is the square root of the variance, and measures the spread of the data about the mean.',
      keyPoints: [
        { point: 'Variance = Σx²/n − mean²', wordings: ['mean of the squares', 'σx²', 'variance'] },
        { point: 'Mean = Σx/n', wordings: ['σx ÷ n', 'σx/n', 'mean'] },
        { point: 'Standard deviation = √variance', wordings: ['square root'] },
        { point: 'It measures spread about the mean', wordings: ['spread'] },
      ],
      hints: [
        {
          pointer: 'Find the variance first, then take a root.',
          question: 'What is the formula for the variance?',
        },
        {
          pointer: 'Standard deviation and variance are linked by a square.',
          question: 'How do you get the standard deviation from the variance?',
        },
      ],
    },
    {
      id: '7032-2',
      text: 'How can you identify outliers using the interquartile range, and what should you do with them?',
      modelAnswer:
        'A common rule is that an outlier lies more than 1.5 × IQR below the lower quartile or above the upper quartile, where IQR = Q3 − Q1. An outlier should be removed only if it is an error; a genuine extreme value should be kept. The median and IQR are not affected much by outliers.',
      keyPoints: [
        { point: '1.5 × IQR beyond a quartile', wordings: ['1.5'] },
        { point: 'IQR = Q3 − Q1', wordings: ['q3', 'upper quartile'] },
        { point: 'Remove only if it is an error', wordings: ['error', 'mistake'] },
        { point: 'Keep genuine values', wordings: ['genuine', 'keep'] },
      ],
      hints: [
        {
          pointer: 'The rule uses a multiple of the IQR from the quartiles.',
          question: 'How far beyond a quartile must a value be to count as an outlier?',
        },
        {
          pointer: 'Not every outlier is a mistake.',
          question: 'When should an outlier be removed from the data?',
        },
      ],
    },
  ],
  7033: [
    {
      id: '7033-1',
      text: 'State the conditions for a binomial distribution B(n, p).',
      modelAnswer:
        'There must be a fixed number of trials, n. Each trial has two outcomes, success or failure. The trials are independent, and the probability of success, p, is the same for each trial.',
      keyPoints: [
        { point: 'A fixed number of trials', wordings: ['fixed number'] },
        { point: 'Two outcomes', wordings: ['two outcomes', 'success or failure'] },
        { point: 'Independent trials', wordings: ['independent'] },
        {
          point: 'The same probability of success',
          wordings: ['same probability', 'constant probability', 'is the same', 'same for each'],
        },
      ],
      hints: [
        {
          pointer: 'Think about the number of trials and the outcomes of each.',
          question: 'How many outcomes can each trial have, and is the number of trials fixed?',
        },
        {
          pointer: 'The trials must not affect each other, and p must not change.',
          question: 'What must be true of the trials and of p?',
        },
      ],
    },
    {
      id: '7033-2',
      text: 'If X ~ B(10, 0.3), find P(X = 3) and explain the formula.',
      modelAnswer:
        'P(X = r) = nCr pʳ(1 − p)ⁿ⁻ʳ: choose which r trials are successes, times the probability of r successes and n − r failures. P(X = 3) = 10C3 × 0.3³ × 0.7⁷ = 120 × 0.027 × 0.0824 = 0.267.',
      keyPoints: [
        { point: 'P(X = r) = nCr pʳ(1 − p)ⁿ⁻ʳ', wordings: ['ncr', '(1 − p)', '(1 - p)'] },
        { point: '10C3 = 120', wordings: ['120', '10c3'] },
        { point: '0.3³ × 0.7⁷', wordings: ['0.7', '0.027'] },
        { point: 'The answer 0.267', wordings: ['0.267', '0.2668'] },
      ],
      hints: [
        {
          pointer: 'Count the arrangements, then multiply the probabilities.',
          question: 'How many ways can 3 successes be arranged among 10 trials?',
        },
        {
          pointer: 'Three successes and seven failures.',
          question: 'What is 0.3³ × 0.7⁷?',
        },
      ],
    },
  ],
  7034: [
    {
      id: '7034-1',
      text: 'Describe the main features of a normal distribution.',
      modelAnswer:
        'A normal distribution X ~ N(μ, σ²) models continuous data. It is bell-shaped and symmetrical about the mean, so the mean, median and mode are equal. About 68% of the data lie within 1 standard deviation of the mean, 95% within 2 and 99.7% within 3, and the points of inflection are one standard deviation from the mean.',
      keyPoints: [
        { point: 'Continuous data', wordings: ['continuous'] },
        { point: 'Bell-shaped and symmetrical', wordings: ['bell', 'symmetrical', 'symmetric'] },
        { point: 'Mean = median = mode', wordings: ['median', 'mode'] },
        { point: '68%, 95%, 99.7%', wordings: ['68', '95', '99.7'] },
      ],
      hints: [
        {
          pointer: 'Think about the type of data and the shape of the curve.',
          question: 'What shape is the normal curve, and what kind of data does it model?',
        },
        {
          pointer: 'Remember the percentages within 1, 2 and 3 standard deviations.',
          question: 'What percentage of data lies within 2 standard deviations of the mean?',
        },
      ],
    },
    {
      id: '7034-2',
      text: 'X ~ N(50, 16). Explain how to find P(X > 55).',
      modelAnswer:
        'The standard deviation is σ = √16 = 4. Standardise: Z = (X − μ) ÷ σ = (55 − 50) ÷ 4 = 1.25. Then P(X > 55) = P(Z > 1.25) = 1 − 0.8944 = 0.106.',
      keyPoints: [
        { point: 'σ = 4, not 16', wordings: ['σ = 4', 'standard deviation is 4', '√16'] },
        { point: 'Z = (X − μ)/σ', wordings: ['standardise', 'z ='] },
        { point: 'Z = 1.25', wordings: ['1.25'] },
        { point: 'P = 0.106', wordings: ['0.106', '0.1056'] },
      ],
      hints: [
        {
          pointer: 'The second number in N(50, 16) is the variance.',
          question: 'What is the standard deviation of X?',
        },
        {
          pointer: 'Convert to the standard normal Z.',
          question: 'What is (55 − 50) ÷ 4, and what is P(Z > 1.25)?',
        },
      ],
    },
  ],
  7035: [
    {
      id: '7035-1',
      text: 'Explain the terms null hypothesis, alternative hypothesis and significance level.',
      modelAnswer:
        'The null hypothesis H₀ states the assumed value of the population parameter, such as p = 0.5. The alternative hypothesis H₁ states how it might differ: one-tailed (p > 0.5 or p < 0.5) or two-tailed (p ≠ 0.5). The significance level is the probability threshold, such as 5%, below which the result is treated as significant and H₀ is rejected.',
      keyPoints: [
        {
          point: 'H₀: the assumed value of the parameter',
          wordings: ['assumed value', 'h₀', 'h0', 'p = 0.5'],
        },
        { point: 'H₁: how it might differ', wordings: ['h₁', 'h1', 'differ'] },
        {
          point: 'One-tailed or two-tailed',
          wordings: ['one-tailed', 'two-tailed', 'one tailed', 'two tailed'],
        },
        {
          point: 'The significance level: the threshold for rejecting H₀',
          wordings: ['5%', 'threshold', 'reject'],
        },
      ],
      hints: [
        {
          pointer: 'One hypothesis is assumed true; the other is what you are looking for evidence of.',
          question: 'What does the null hypothesis state about the parameter?',
        },
        {
          pointer: 'The significance level sets the bar for the evidence.',
          question: 'What happens if the probability of the result is below the significance level?',
        },
      ],
    },
    {
      id: '7035-2',
      text: 'A coin gives 15 heads in 20 throws. Describe how to test at the 5% level whether it is biased towards heads.',
      modelAnswer:
        'Let X ~ B(20, p) be the number of heads. H₀: p = 0.5, H₁: p > 0.5, a one-tailed test. Assuming H₀, P(X ≥ 15) = 1 − P(X ≤ 14) = 0.0207. This is less than 0.05, so reject H₀: there is evidence at the 5% level that the coin is biased towards heads.',
      keyPoints: [
        { point: 'H₀: p = 0.5, H₁: p > 0.5', wordings: ['p = 0.5', 'p > 0.5'] },
        { point: 'P(X ≥ 15) assuming H₀', wordings: ['x ≥ 15', 'x >= 15', 'p(x ≥ 15)'] },
        { point: '0.0207 < 0.05', wordings: ['0.0207', '0.021', 'less than 0.05'] },
        { point: 'Reject H₀, with a conclusion in context', wordings: ['reject', 'evidence'] },
      ],
      hints: [
        {
          pointer: 'Write the hypotheses first; the test is one-tailed.',
          question: 'What are H₀ and H₁ for a coin biased towards heads?',
        },
        {
          pointer: 'Find the probability of 15 or more heads if the coin is fair.',
          question: 'What is P(X ≥ 15), and how does it compare with 5%?',
        },
      ],
    },
  ],
  7041: [
    {
      id: '7041-1',
      text: 'A particle starts from rest and accelerates at 2 m s⁻² for 5 s. Find its final velocity and the distance travelled, stating any modelling assumptions.',
      modelAnswer:
        'Model the object as a particle with constant acceleration and no air resistance. Using suvat: v = u + at = 0 + 2 × 5 = 10 m/s, and s = ut + ½at² = 0 + ½ × 2 × 25 = 25 m.',
      keyPoints: [
        {
          point: 'Assume a particle, constant acceleration, no air resistance',
          wordings: ['particle', 'air resistance', 'constant acceleration'],
        },
        { point: 'v = u + at', wordings: ['v = u + at', 'u + at'] },
        { point: 'v = 10 m/s', wordings: ['10 m'] },
        { point: 's = 25 m', wordings: ['25 m'] },
      ],
      hints: [
        {
          pointer: 'Starting from rest tells you u.',
          question: 'What is u, and which suvat equation gives v?',
        },
        {
          pointer: 'Use s = ut + ½at² for the distance.',
          question: 'What is ½ × 2 × 5²?',
        },
      ],
    },
    {
      id: '7041-2',
      text: 'A ball is thrown vertically upwards at 15 m/s. Find the greatest height it reaches, taking g = 9.8 m s⁻².',
      modelAnswer:
        'At the greatest height the velocity is zero. Taking upwards as positive, u = 15, v = 0 and a = −9.8. Using v² = u² + 2as: 0 = 225 − 19.6s, so s = 225 ÷ 19.6 = 11.5 m.',
      keyPoints: [
        { point: 'v = 0 at the top', wordings: ['v = 0', 'velocity is zero', 'zero'] },
        { point: 'a = −9.8 taking up as positive', wordings: ['−9.8', '-9.8'] },
        { point: 'v² = u² + 2as', wordings: ['2as', 'v² = u²'] },
        { point: 'Greatest height 11.5 m', wordings: ['11.5'] },
      ],
      hints: [
        {
          pointer: "Think about the ball's velocity at the highest point.",
          question: 'What is the velocity at the greatest height?',
        },
        {
          pointer: 'You know u, v and a and want s: pick the suvat equation without t.',
          question: 'Which suvat equation does not involve time?',
        },
      ],
    },
  ],
  7042: [
    {
      id: '7042-1',
      text: 'A particle has displacement s = t³ − 6t² + 9t. Find when it is at rest.',
      modelAnswer:
        'Velocity is the derivative of displacement: v = ds/dt = 3t² − 12t + 9. At rest v = 0: 3(t² − 4t + 3) = 0, so 3(t − 1)(t − 3) = 0, giving t = 1 s and t = 3 s.',
      keyPoints: [
        { point: 'v = ds/dt', wordings: ['ds/dt', 'differentiate'] },
        { point: 'v = 3t² − 12t + 9', wordings: ['3t²', '3t^2', '12t'] },
        { point: 'At rest when v = 0', wordings: ['v = 0', 'at rest'] },
        { point: 't = 1 s and t = 3 s', wordings: ['t = 1', 't = 3'] },
      ],
      hints: [
        {
          pointer: 'At rest means the velocity is zero.',
          question: 'How do you get velocity from displacement?',
        },
        {
          pointer: 'Set the velocity to zero and factorise.',
          question: 'For which t is 3t² − 12t + 9 = 0?',
        },
      ],
    },
    {
      id: '7042-2',
      text: 'A particle has acceleration a = 6t m s⁻² and starts from rest. Find its velocity after 2 s and explain how the constant is found.',
      modelAnswer:
        'Velocity is the integral of acceleration: v = ∫6t dt = 3t² + c. It starts from rest, so v = 0 when t = 0, which gives the constant of integration c = 0. So v = 3t², and after 2 s v = 12 m/s.',
      keyPoints: [
        { point: 'Integrate acceleration to get velocity', wordings: ['integrate', 'integral'] },
        { point: 'v = 3t² + c', wordings: ['3t²', '3t^2'] },
        { point: 'Initial conditions give c = 0', wordings: ['c = 0', 'initial', 'constant of integration'] },
        { point: 'v = 12 m/s after 2 s', wordings: ['12 m'] },
      ],
      hints: [
        {
          pointer: 'Go from acceleration to velocity by reversing differentiation.',
          question: 'What is the integral of 6t?',
        },
        {
          pointer: 'Use the starting condition to find the constant.',
          question: 'What is v when t = 0, and so what is c?',
        },
      ],
    },
  ],
  7043: [
    {
      id: '7043-1',
      text: 'Two particles of 3 kg and 2 kg hang on either side of a smooth pulley, joined by a light inextensible string. Find the acceleration and the tension, with g = 9.8.',
      modelAnswer:
        'Write an equation of motion, F = ma, for each particle. For 3 kg: 3g − T = 3a. For 2 kg: T − 2g = 2a. Adding gives g = 5a, so a = 1.96 m s⁻². Then T = 2g + 2a = 19.6 + 3.92 = 23.5 N. The string is light and inextensible, so the tension and acceleration are the same throughout.',
      keyPoints: [
        {
          point: 'An equation of motion for each particle',
          wordings: ['each particle', 'f = ma', 'equation of motion'],
        },
        { point: '3g − T = 3a and T − 2g = 2a', wordings: ['3g', '2g'] },
        { point: 'a = 1.96 m s⁻²', wordings: ['1.96'] },
        { point: 'T = 23.5 N', wordings: ['23.5', '23.52'] },
      ],
      hints: [
        {
          pointer: "Apply Newton's second law to each particle separately.",
          question: 'What are the forces on each particle, and in which direction does each accelerate?',
        },
        {
          pointer: 'Add the two equations to eliminate T.',
          question: 'What is a when the equations are added?',
        },
      ],
    },
    {
      id: '7043-2',
      text: 'What do the modelling words "light", "inextensible" and "smooth" mean in mechanics?',
      modelAnswer:
        'Light means the mass of the string or rod is ignored, so the tension is the same throughout. Inextensible means the string does not stretch, so connected particles have the same acceleration. Smooth means there is no friction, for example at a pulley or on a surface.',
      keyPoints: [
        {
          point: 'Light: no mass, so tension is the same throughout',
          wordings: ['mass', 'same tension', 'tension is the same'],
        },
        { point: 'Inextensible: does not stretch', wordings: ['stretch'] },
        { point: 'Same acceleration for connected particles', wordings: ['same acceleration'] },
        { point: 'Smooth: no friction', wordings: ['no friction', 'frictionless'] },
      ],
      hints: [
        {
          pointer: 'Each word removes one real-world complication.',
          question: 'What does "light" let you assume about the tension?',
        },
        {
          pointer: 'Think about stretching and about friction.',
          question: 'What do "inextensible" and "smooth" each rule out?',
        },
      ],
    },
  ],
  7044: [
    {
      id: '7044-1',
      text: 'Explain the friction model F ≤ μR and what limiting equilibrium means.',
      modelAnswer:
        'Friction opposes motion and can take any value up to a maximum, F ≤ μR, where μ is the coefficient of friction and R is the normal reaction. When the object is moving, or on the point of moving, friction is at its limiting value F = μR; an object on the point of moving is in limiting equilibrium.',
      keyPoints: [
        { point: 'Friction opposes motion', wordings: ['oppose'] },
        {
          point: 'μ is the coefficient of friction, R the normal reaction',
          wordings: ['coefficient of friction', 'normal reaction'],
        },
        { point: 'F = μR when moving or about to move', wordings: ['moving', 'maximum'] },
        {
          point: 'Limiting equilibrium: on the point of moving',
          wordings: ['point of moving', 'about to move', 'on the point of slipping'],
        },
      ],
      hints: [
        {
          pointer: 'Friction can be smaller than μR, but never larger.',
          question: 'What do μ and R stand for?',
        },
        {
          pointer: 'Think about the moment just before an object starts to slide.',
          question: 'When does friction reach its maximum value μR?',
        },
      ],
    },
    {
      id: '7044-2',
      text: 'A block rests on a rough slope at angle α and is about to slip. Show that μ = tan α.',
      modelAnswer:
        'Resolve parallel and perpendicular to the slope. Perpendicular: R = mg cos α. Parallel: friction up the slope balances the weight component down the slope, F = mg sin α. On the point of slipping F = μR, so μ mg cos α = mg sin α, giving μ = sin α ÷ cos α = tan α.',
      keyPoints: [
        {
          point: 'Resolve parallel and perpendicular to the slope',
          wordings: ['resolve', 'parallel', 'perpendicular'],
        },
        { point: 'R = mg cos α', wordings: ['mg cos'] },
        { point: 'F = mg sin α', wordings: ['mg sin'] },
        { point: 'F = μR, so μ = tan α', wordings: ['tan α', 'sin α ÷ cos α', 'sin/cos'] },
      ],
      hints: [
        {
          pointer: 'Split the weight into components along and into the slope.',
          question: 'What are the components of the weight parallel and perpendicular to the slope?',
        },
        {
          pointer: 'On the point of slipping, friction is at its limit.',
          question: 'What equation links F and R when the block is about to slip?',
        },
      ],
    },
  ],
  7045: [
    {
      id: '7045-1',
      text: 'Define the moment of a force and state the conditions for a rigid body to be in equilibrium.',
      modelAnswer:
        'The moment of a force about a point is the force times the perpendicular distance from the point to its line of action, measured in newton metres. A rigid body is in equilibrium when the resultant force is zero and the sum of clockwise moments equals the sum of anticlockwise moments about any point.',
      keyPoints: [
        { point: 'Force × perpendicular distance', wordings: ['perpendicular distance'] },
        { point: 'Newton metres', wordings: ['newton metre', 'nm'] },
        { point: 'Resultant force is zero', wordings: ['resultant force is zero', 'zero'] },
        {
          point: 'Clockwise moments = anticlockwise moments about any point',
          wordings: ['clockwise', 'anticlockwise'],
        },
      ],
      hints: [
        {
          pointer: 'The distance must be measured at right angles to the force.',
          question: 'How is the moment of a force calculated?',
        },
        {
          pointer: 'Equilibrium needs two conditions: one about forces, one about turning.',
          question: 'What must be true of the forces and of the moments for equilibrium?',
        },
      ],
    },
    {
      id: '7045-2',
      text: 'A uniform 4 m plank of weight 200 N rests on supports at each end. A 300 N weight is placed 1 m from the left end. Find the reaction at each support.',
      modelAnswer:
        'The plank is uniform, so its weight acts at the centre, 2 m from each end. Take moments about the left support to eliminate its unknown reaction: R_right × 4 = 300 × 1 + 200 × 2 = 700, so R_right = 175 N. Resolving vertically, R_left + 175 = 500, so R_left = 325 N.',
      keyPoints: [
        { point: 'Weight acts at the centre of a uniform plank', wordings: ['centre', 'uniform'] },
        { point: 'Take moments about a support', wordings: ['moments about', 'take moments'] },
        { point: 'Right reaction 175 N', wordings: ['175'] },
        { point: 'Left reaction 325 N', wordings: ['325'] },
      ],
      hints: [
        {
          pointer: 'Take moments about a point where an unknown force acts.',
          question: 'About which point should you take moments first?',
        },
        {
          pointer: 'The reactions together balance the total weight.',
          question: 'Once you know one reaction, how do you find the other?',
        },
      ],
    },
  ],
};
