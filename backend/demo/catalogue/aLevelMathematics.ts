/*
 * Holds the full teaching content of one mathematics course as a single typed literal, with no
 * functions and no computed values. The data nests three deep: the course carries its own details
 * and a list of modules, and each module carries a list of topics. Each topic pairs a short
 * plain-text summary in notes with a longer guide in howTo, written in a Markdown-like markup. The
 * type import is erased when compiled, so it checks the shape of the literal without loading
 * anything at run time. Position is stated twice, by array order and by the order fields, and the
 * two agree throughout.
 */
import type { DemoCourse } from './types';

/**
 * Ids are written by hand but follow a pattern: module id = course id × 100 + order, topic id =
 * module id × 10 + order, so the third topic of module 702 is 702 × 10 + 3 = 7023. An eleventh
 * topic in module 701 would give 7021, already taken in 702. Topic order restarts at 1 in each
 * module. The howTo template literals keep line breaks and leading spaces, so their text sits at
 * column zero; indenting it would put those spaces into the string. A backtick or a dollar sign
 * followed by an opening brace there needs escaping. Powers use paired carets in howTo but Unicode
 * superscripts in notes.
 */
export const aLevelMathematics: DemoCourse = {
  id: 7,
  subject: 'Mathematics',
  level: 'A Level',
  board: 'Edexcel',
  description:
    'Pure mathematics (algebra, coordinate geometry, exponentials, trigonometry and calculus), statistics and mechanics.',
  releaseDate: '2026-09-01',
  modules: [
    {
      id: 701,
      name: 'Pure: algebra and functions',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 7011,
          name: 'Quadratics and the discriminant',
          order: 1,
          notes:
            'Completing the square writes ax² + bx + c in the form a(x + p)² + q, giving the turning point. The discriminant b² − 4ac decides whether a quadratic has two, one or no real roots.',
          howTo: `## Completing the square
x^2^ + bx + c = (x + b/2)^2^ − (b/2)^2^ + c

For a ≠ 1, take a out of the x terms first:

2x^2^ + 12x + 5 = 2(x^2^ + 6x) + 5 = 2(x + 3)^2^ − 18 + 5 = **2(x + 3)^2^ − 13**

The graph y = 2(x + 3)^2^ − 13 has its **minimum point** at (−3, −13).

## The discriminant
For ax^2^ + bx + c = 0:
- b^2^ − 4ac > 0: **two distinct real roots**
- b^2^ − 4ac = 0: **one repeated root** (the curve touches the x-axis)
- b^2^ − 4ac < 0: **no real roots**

## Using it with a parameter
Find k such that x^2^ + kx + 9 = 0 has equal roots.
1. Set b^2^ − 4ac = 0: k^2^ − 36 = 0.
2. **k = ±6**.

## Quadratic inequalities
Solve x^2^ − x − 6 > 0.
1. Find the critical values: (x − 3)(x + 2) = 0, so x = 3 or x = −2.
2. Sketch the U-shaped curve.
3. It is above the axis outside the roots: **x < −2 or x > 3**.

In set notation: {x : x < −2} ∪ {x : x > 3}.

## Intersections
A line and a curve meet where their equations are equal. Substituting gives a quadratic; its discriminant tells you whether the line crosses, touches (a **tangent**) or misses the curve.

**Exam tip:** "real roots" (plural, not "distinct") means b^2^ − 4ac ≥ 0.`,
        },
        {
          id: 7012,
          name: 'Polynomials and the factor theorem',
          order: 2,
          notes:
            'The factor theorem says (x − a) is a factor of f(x) exactly when f(a) = 0. Use it with algebraic division to factorise cubics and solve polynomial equations.',
          howTo: `## The factor theorem
If **f(a) = 0**, then **(x − a)** is a factor of f(x), and the other way round.

More generally, (ax − b) is a factor when f(b/a) = 0.

## Factorising a cubic
f(x) = x^3^ − 2x^2^ − 5x + 6
1. Try small factors of the constant, 6: f(1) = 1 − 2 − 5 + 6 = 0, so **(x − 1)** is a factor.
2. Divide f(x) by (x − 1) to get the quadratic x^2^ − x − 6.
3. Factorise it: (x − 3)(x + 2).
4. So f(x) = **(x − 1)(x − 3)(x + 2)**.

The roots are x = 1, 3 and −2.

## Algebraic division
Long division works like numerical division. Or compare coefficients:

x^3^ − 2x^2^ − 5x + 6 = (x − 1)(x^2^ + bx + c)

Expanding and matching terms gives b = −1 and c = −6.

## Finding unknown coefficients
If (x + 2) is a factor of x^3^ + px^2^ − 4x − 12, then f(−2) = 0:

−8 + 4p + 8 − 12 = 0 → **p = 3**

## Sketching cubics
1. Find the roots from the factors – where the curve crosses the x-axis.
2. Find the y-intercept by setting x = 0.
3. A positive x^3^ coefficient means the curve rises from bottom left to top right.
4. A **repeated** root means the curve touches the axis there.

**Exam tip:** show the calculation "f(1) = 0, so (x − 1) is a factor" – the conclusion earns a mark.`,
        },
        {
          id: 7013,
          name: 'Circles',
          order: 3,
          notes:
            "A circle with centre (a, b) and radius r has equation (x − a)² + (y − b)² = r². Complete the square to find the centre and radius, and use the facts that a tangent is perpendicular to a radius and a chord's perpendicular bisector passes through the centre.",
          howTo: `## The equation of a circle
(x − a)^2^ + (y − b)^2^ = r^2^

has centre **(a, b)** and radius **r**.

## From the expanded form
x^2^ + y^2^ − 6x + 4y − 12 = 0
1. Group and complete the square for x and for y: (x − 3)^2^ − 9 + (y + 2)^2^ − 4 − 12 = 0.
2. (x − 3)^2^ + (y + 2)^2^ = 25.
3. Centre **(3, −2)**, radius **5**.

In general, x^2^ + y^2^ + 2fx + 2gy + c = 0 has centre (−f, −g) and radius √(f^2^ + g^2^ − c).

## Geometry facts
1. A **tangent** is perpendicular to the radius at the point of contact.
2. The **perpendicular bisector** of a chord passes through the centre.
3. An angle in a **semicircle** is a right angle, so if AB is a diameter, angle ACB = 90°.

## Tangent at a point
Find the tangent to the circle above at (6, 2).
1. Gradient of the radius from (3, −2) to (6, 2): 4/3.
2. Tangent gradient = −3/4 (perpendicular).
3. y − 2 = −¾(x − 6), which simplifies to **3x + 4y − 26 = 0**.

## Lines meeting circles
Substitute the line into the circle's equation. The discriminant of the resulting quadratic tells you whether the line cuts the circle twice, touches it or misses it.

## Circle through three points
The centre lies where the perpendicular bisectors of two chords meet.

**Exam tip:** check r^2^ is positive after completing the square – a negative value means the equation is not a circle.`,
        },
        {
          id: 7014,
          name: 'The binomial expansion',
          order: 4,
          notes:
            "For a positive integer n, (a + b)ⁿ expands with coefficients nCr from Pascal's triangle. The general term is nCr aⁿ⁻ʳ bʳ, and the expansion can give approximations when b is small.",
          howTo: `## Pascal's triangle
Each number is the sum of the two above it:

1; 1 1; 1 2 1; 1 3 3 1; 1 4 6 4 1; …

The row for n gives the coefficients of (a + b)^n^.

## The formula
(a + b)^n^ = a^n^ + nC1 a^n−1^ b + nC2 a^n−2^ b^2^ + … + b^n^

where **nCr = n! / (r!(n − r)!)**.

The **general term** is nCr a^n−r^ b^r^.

## Worked example
Expand (2 + x)^4^.

| r | nCr | 2^4−r^ | x^r^ | term |
|---|---|---|---|---|
| 0 | 1 | 16 | 1 | 16 |
| 1 | 4 | 8 | x | 32x |
| 2 | 6 | 4 | x^2^ | 24x^2^ |
| 3 | 4 | 2 | x^3^ | 8x^3^ |
| 4 | 1 | 1 | x^4^ | x^4^ |

(2 + x)^4^ = **16 + 32x + 24x^2^ + 8x^3^ + x^4^**

## Finding one coefficient
The coefficient of x^3^ in (1 − 2x)^7^:
1. General term: 7C3 (−2x)^3^.
2. 35 × (−8) = **−280**.

## Approximations
Use the first few terms when x is small: (1 + x)^10^ ≈ 1 + 10x + 45x^2^. For 1.01^10^, use x = 0.01: 1 + 0.1 + 0.0045 = **1.1045**.

## Negative and fractional powers
(1 + x)^n^ = 1 + nx + n(n − 1)x^2^/2! + … for any rational n, valid only when |x| < 1. The series is then **infinite**.

**Exam tip:** put brackets round terms like (−2x) before raising them to a power – sign errors are the most common slip.`,
        },
        {
          id: 7015,
          name: 'Exponentials and logarithms',
          order: 5,
          notes:
            'log_a x is the power to which a must be raised to give x, so log_a x = n means aⁿ = x. The laws of logarithms turn products into sums, and eˣ, whose gradient equals itself, models exponential growth and decay.',
          howTo: `## Definition
log_a x = n means a^n^ = x

So log_2 8 = 3 because 2^3^ = 8. The **natural logarithm** ln x is log to base **e** ≈ 2.718.

## Laws of logarithms
- log_a x + log_a y = log_a (xy)
- log_a x − log_a y = log_a (x/y)
- k log_a x = log_a (x^k^)
- log_a a = 1 and log_a 1 = 0

## Solving exponential equations
Solve 3^x^ = 20.
1. Take logs of both sides: x ln 3 = ln 20.
2. x = ln 20 ÷ ln 3 = **2.73** (3 s.f.).

Equations like e^2x^ − 5e^x^ + 6 = 0 are quadratics in e^x^: (e^x^ − 2)(e^x^ − 3) = 0, so x = ln 2 or ln 3.

## The function e^x^
The gradient of y = e^kx^ is **ke^kx^** – proportional to its value. This is why it models growth and decay.

**Model:** a population P = 500e^0.2t^. The initial value is 500 (when t = 0); the rate of growth at any time is 0.2P.

## Reducing to straight lines
- If y = ax^n^: log y = n log x + log a. Plot log y against log x; gradient n, intercept log a.
- If y = kb^x^: log y = x log b + log k. Plot log y against x; gradient log b, intercept log k.

## Graphs
y = e^x^ passes through (0, 1) with asymptote y = 0; y = ln x is its reflection in y = x, passing through (1, 0).

**Exam tip:** ln(a + b) is not ln a + ln b – only products split into sums.`,
        },
      ],
    },
    {
      id: 702,
      name: 'Pure: trigonometry and calculus',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 7021,
          name: 'Trigonometric identities and equations',
          order: 1,
          notes:
            'The key identities are tan θ = sin θ / cos θ and sin²θ + cos²θ = 1. To solve a trigonometric equation, find the principal value with the inverse function, then use the symmetry of the graph to find every solution in the range.',
          howTo: `## Identities
- tan θ ≡ sin θ / cos θ
- sin^2^θ + cos^2^θ ≡ 1
- Double angles: sin 2θ ≡ 2 sin θ cos θ; cos 2θ ≡ cos^2^θ − sin^2^θ ≡ 1 − 2sin^2^θ ≡ 2cos^2^θ − 1

## Finding all solutions
Solve sin x = 0.5 for 0° ≤ x < 360°.
1. Principal value: sin^−1^ 0.5 = 30°.
2. The sine graph is symmetrical about 90°, so the other solution is 180° − 30° = 150°.
3. **x = 30° or 150°**

For cosine, the second solution is 360° − principal value; for tangent, add 180°.

## Transformed angles
Solve tan 2x = 1 for 0° ≤ x < 360°.
1. Let u = 2x, so 0° ≤ u < 720°.
2. u = 45°, 225°, 405°, 585°.
3. **x = 22.5°, 112.5°, 202.5°, 292.5°**

## Using identities to solve
Solve 2cos^2^x + 3 sin x = 3.
1. Replace cos^2^x with 1 − sin^2^x: 2 − 2sin^2^x + 3 sin x = 3.
2. Rearrange: 2sin^2^x − 3 sin x + 1 = 0.
3. Factorise: (2 sin x − 1)(sin x − 1) = 0.
4. sin x = ½ or sin x = 1, so **x = 30°, 90°, 150°**.

## Radians
π rad = 180°. Arc length s = rθ; sector area = ½r^2^θ (θ in radians).

For small angles in radians: sin θ ≈ θ, tan θ ≈ θ, cos θ ≈ 1 − θ^2^/2.

**Exam tip:** never divide both sides by sin x or cos x – you lose solutions where it equals zero. Factorise instead.`,
        },
        {
          id: 7022,
          name: 'Differentiation: gradients and tangents',
          order: 2,
          notes:
            'The derivative dy/dx gives the gradient of a curve at any point and can be found from first principles as a limit. For y = xⁿ, dy/dx = nxⁿ⁻¹, which gives tangents and normals at a point.',
          howTo: `## From first principles
The gradient of the curve y = f(x) at x is the limit of the gradient of a chord:

f′(x) = lim as h → 0 of [f(x + h) − f(x)] / h

**Example:** for f(x) = x^2^:
[(x + h)^2^ − x^2^] / h = (2xh + h^2^) / h = 2x + h → **2x** as h → 0.

## The power rule
If y = x^n^, then dy/dx = **nx^n−1^**.

Rewrite terms as powers of x first:
- √x = x^½^, so its derivative is ½x^−½^.
- 4/x^2^ = 4x^−2^, so its derivative is −8x^−3^.

Differentiate a sum term by term; a constant differentiates to zero.

**Example:** y = 3x^4^ − 5x + 7 → dy/dx = **12x^3^ − 5**.

## Tangents and normals
Take the point on y = 3x^4^ − 5x + 7 where x = 2: y = 48 − 10 + 7 = 45, so the point is (2, 45).
1. Gradient: 12(8) − 5 = 91.
2. Tangent: y − 45 = 91(x − 2), so **y = 91x − 137**.
3. The normal is perpendicular: gradient −1/91.

## Increasing and decreasing
- Increasing where dy/dx > 0.
- Decreasing where dy/dx < 0.

## Second derivative
d^2^y/dx^2^ is the rate of change of the gradient. The curve is **convex** where it is positive and **concave** where it is negative; a **point of inflection** is where it changes sign.

**Exam tip:** always substitute into the *original* equation to find the y-coordinate of a point.`,
        },
        {
          id: 7023,
          name: 'Stationary points and optimisation',
          order: 3,
          notes:
            'At a stationary point dy/dx = 0; the sign of d²y/dx² shows whether it is a minimum (positive) or maximum (negative). Optimisation problems build a formula in one variable, differentiate and set the derivative to zero.',
          howTo: `## Finding stationary points
1. Differentiate to find dy/dx.
2. Solve dy/dx = 0.
3. Substitute each x back into y for the coordinates.

## Classifying them
Use the second derivative:
- d^2^y/dx^2^ > 0 → **minimum**
- d^2^y/dx^2^ < 0 → **maximum**
- d^2^y/dx^2^ = 0 → inconclusive; check the gradient on either side.

**Example:** y = x^3^ − 3x^2^ − 9x + 2.
1. dy/dx = 3x^2^ − 6x − 9 = 3(x − 3)(x + 1) = 0, so x = 3 or x = −1.
2. d^2^y/dx^2^ = 6x − 6.
3. At x = 3: 12 > 0, a **minimum** at (3, −25).
4. At x = −1: −12 < 0, a **maximum** at (−1, 7).

## Optimisation
**Problem:** an open box is made from a 30 cm square of card by cutting squares of side x from each corner. Find the maximum volume.
1. Formula: V = x(30 − 2x)^2^.
2. Expand: V = 4x^3^ − 120x^2^ + 900x.
3. dV/dx = 12x^2^ − 240x + 900 = 12(x − 5)(x − 15) = 0.
4. x = 15 gives zero volume, so x = 5.
5. d^2^V/dx^2^ = 24x − 240 = −120 < 0, so a maximum.
6. V = 5 × 20^2^ = **2000 cm^3^**.

## Reading the problem
- Use a given constraint (fixed area, fixed length) to eliminate the second variable.
- State the valid range of x and check your answer lies in it.

**Exam tip:** the question often says "justify that this is a maximum" – the second derivative test earns that mark.`,
        },
        {
          id: 7024,
          name: 'The chain, product and quotient rules',
          order: 4,
          notes:
            'The chain rule differentiates composite functions: dy/dx = dy/du × du/dx. The product rule is (uv)′ = u′v + uv′ and the quotient rule is (u/v)′ = (u′v − uv′)/v².',
          howTo: `## Standard derivatives
| f(x) | f′(x) |
|---|---|
| e^kx^ | ke^kx^ |
| ln x | 1/x |
| sin kx | k cos kx |
| cos kx | −k sin kx |
| tan kx | k sec^2^ kx |

(Angles in **radians**.)

## The chain rule
For a function of a function, y = f(g(x)):

dy/dx = dy/du × du/dx, where u = g(x)

**Example:** y = (3x^2^ + 1)^5^. Let u = 3x^2^ + 1.
dy/dx = 5u^4^ × 6x = **30x(3x^2^ + 1)^4^**

Quick forms: the derivative of e^f(x)^ is f′(x)e^f(x)^, and of ln f(x) is f′(x)/f(x).

## The product rule
For y = uv:

dy/dx = u dv/dx + v du/dx

**Example:** y = x^2^ sin x → dy/dx = **x^2^ cos x + 2x sin x**.

## The quotient rule
For y = u/v:

dy/dx = (v du/dx − u dv/dx) / v^2^

**Example:** y = e^x^ / x → dy/dx = (xe^x^ − e^x^) / x^2^ = **e^x^(x − 1) / x^2^**.

## Choosing the rule
1. Is it one function inside another? → **chain**.
2. Two functions multiplied? → **product**.
3. One divided by another? → **quotient** (or rewrite as a product with a negative power).

Often more than one is needed, e.g. the product rule with a chain-rule part.

## Inverse relationships
dy/dx = 1 / (dx/dy), which helps differentiate x = f(y).

**Exam tip:** set out u, v, du/dx and dv/dx in a little table before combining them.`,
        },
        {
          id: 7025,
          name: 'Integration and area',
          order: 5,
          notes:
            'Integration reverses differentiation: the integral of xⁿ is xⁿ⁺¹/(n + 1) + c for n ≠ −1. A definite integral gives the area between a curve and the x-axis, and substitution and integration by parts handle harder integrals.',
          howTo: `## Indefinite integrals
∫ x^n^ dx = x^n+1^ / (n + 1) + c, for n ≠ −1

Always include the **constant of integration** c.

Other standard results: ∫ 1/x dx = ln|x| + c; ∫ e^kx^ dx = (1/k)e^kx^ + c; ∫ cos kx dx = (1/k) sin kx + c; ∫ sin kx dx = −(1/k) cos kx + c.

## Finding c
If dy/dx = 6x^2^ − 4 and the curve passes through (1, 5): y = 2x^3^ − 4x + c, so 5 = 2 − 4 + c, giving **c = 7**.

## Definite integrals and area
∫ from a to b of f(x) dx = F(b) − F(a)

**Example:** area under y = x^2^ + 1 from x = 0 to x = 3:
[x^3^/3 + x] from 0 to 3 = (9 + 3) − 0 = **12**

Areas **below** the x-axis give negative values. Split the integral at the roots and add the sizes of the parts.

## Area between a line and a curve
Integrate (upper function − lower function) between their points of intersection.

## Integration by substitution
For ∫ 2x(x^2^ + 1)^3^ dx, let u = x^2^ + 1, so du = 2x dx:
∫ u^3^ du = u^4^/4 + c = **(x^2^ + 1)^4^/4 + c**

## Integration by parts
∫ u (dv/dx) dx = uv − ∫ v (du/dx) dx

For ∫ x e^x^ dx, let u = x: result **xe^x^ − e^x^ + c**.

## The trapezium rule
Estimates a definite integral with strips of width h: ½h[y0 + 2(y1 + … + yn−1) + yn]. It overestimates for a convex curve.

**Exam tip:** change the limits when you substitute in a definite integral.`,
        },
      ],
    },
    {
      id: 703,
      name: 'Statistics',
      order: 3,
      compulsory: true,
      topics: [
        {
          id: 7031,
          name: 'Sampling',
          order: 1,
          notes:
            'A sample is taken from a population to save time and money, but it should be representative. Random methods include simple random, systematic and stratified sampling; non-random methods include quota and opportunity sampling.',
          howTo: `## Key words
- **Population**: the whole set of items of interest.
- **Census**: measures every member of the population – accurate but slow and costly, and impossible if testing destroys items.
- **Sample**: a selection from the population.
- **Sampling frame**: a list of the sampling units from which the sample is chosen.

## Random sampling methods
1. **Simple random sampling**: every sample of size n has an equal chance. Number the units and use random numbers. Needs a full sampling frame.
2. **Systematic sampling**: choose every k-th item from an ordered list, starting at a random point. Simple to use, but can be biased if the list has a pattern.
3. **Stratified sampling**: split the population into groups (strata) and sample each in proportion to its size.

**Example:** a school has 300 boys and 200 girls. For a stratified sample of 50, choose 300/500 × 50 = **30 boys** and **20 girls**.

## Non-random sampling methods
1. **Quota sampling**: an interviewer chooses people to fill quotas for each group. No sampling frame needed, but the choice can be **biased**.
2. **Opportunity (convenience) sampling**: uses whoever is available. Quick and cheap, but unlikely to be representative.

## Large data set
Edexcel's large data set contains weather readings from UK and overseas stations. Know its variables, units and quirks – for example, "tr" stands for a trace of rainfall.

## Evaluating a method
Comment on:
- whether it is **representative**,
- whether it is likely to be **biased**,
- **cost** and **time**.

**Exam tip:** "random" in a question is a clue – describe exactly how the random numbers are used.`,
        },
        {
          id: 7032,
          name: 'Measures of location and spread',
          order: 2,
          notes:
            'The mean and standard deviation summarise data, with σ² = Σx²/n − (mean)². The median and interquartile range resist extreme values, and an outlier is often defined as more than 1.5 × IQR beyond a quartile.',
          howTo: `## Location
- **Mean**: x̄ = Σx / n, or Σfx / Σf for a frequency table.
- **Median** and **quartiles** split ordered data into quarters. For grouped data, estimate them by **linear interpolation**.
- **Mode**: the most common value or class.

## Spread
- **Range** = largest − smallest
- **IQR** = Q3 − Q1
- **Variance**: σ^2^ = Σx^2^/n − x̄^2^
- **Standard deviation**: σ = √variance

## Worked example
For 2, 4, 4, 5, 10: n = 5, Σx = 25, Σx^2^ = 4 + 16 + 16 + 25 + 100 = 161.
1. x̄ = 25 ÷ 5 = 5.
2. σ^2^ = 161/5 − 25 = 32.2 − 25 = 7.2.
3. σ = √7.2 = **2.68**.

## Outliers
A common rule: an **outlier** is more than 1.5 × IQR below Q1 or above Q3. Also used: more than 2 standard deviations from the mean. Decide whether to remove it depending on whether it is an **error** or a genuine value.

## Coding
If y = (x − a)/b:
- ȳ = (x̄ − a)/b
- σ of y = σ of x / b

Adding or subtracting a constant does **not** change the spread.

## Representing data
- **Box plots** show quartiles, median and outliers – good for comparing.
- **Histograms**: the **area** of each bar is proportional to frequency; frequency density = frequency ÷ class width.
- **Cumulative frequency** curves help estimate medians and percentiles.

**Exam tip:** when comparing distributions, compare a location and a spread, and interpret in context.`,
        },
        {
          id: 7033,
          name: 'The binomial distribution',
          order: 3,
          notes:
            'X ~ B(n, p) models the number of successes in n independent trials, each with the same probability p of success. P(X = r) = nCr pʳ (1 − p)ⁿ⁻ʳ, and cumulative probabilities come from the calculator.',
          howTo: `## Conditions
A binomial model X ~ B(n, p) fits when:
1. there is a **fixed number** of trials, n;
2. each trial has **two outcomes** (success or failure);
3. the probability of success, **p**, is the same each time;
4. the trials are **independent**.

## The formula
P(X = r) = nCr × p^r^ × (1 − p)^n−r^

**Example:** a fair dice is rolled 10 times. Let X = number of sixes, X ~ B(10, 1/6).
P(X = 2) = 10C2 × (1/6)^2^ × (5/6)^8^ = 45 × 0.02778 × 0.2326 = **0.291** (3 s.f.)

## Cumulative probabilities
The calculator gives P(X ≤ r). Convert other forms:
- P(X < 4) = P(X ≤ 3)
- P(X ≥ 4) = 1 − P(X ≤ 3)
- P(X > 4) = 1 − P(X ≤ 4)
- P(2 ≤ X ≤ 5) = P(X ≤ 5) − P(X ≤ 1)

## Mean
E(X) = np. For the dice, np = 10/6 ≈ 1.67 sixes.

## Criticising a model
Question whether trials really are independent (e.g. a player's confidence may change after a success) and whether p stays constant.

## Worked problem
Seeds germinate with probability 0.8. In a packet of 20, find P(at least 18 germinate).
1. X ~ B(20, 0.8).
2. P(X ≥ 18) = 1 − P(X ≤ 17).
3. = 1 − 0.7939 = **0.206** (3 s.f.)

**Exam tip:** write the distribution, with its parameters, before any calculation – it earns a method mark.`,
        },
        {
          id: 7034,
          name: 'The normal distribution',
          order: 4,
          notes:
            'X ~ N(μ, σ²) is a symmetrical, bell-shaped distribution for continuous data. Standardise with Z = (X − μ)/σ, and remember about 68%, 95% and 99.7% of data lie within 1, 2 and 3 standard deviations of the mean.',
          howTo: `## Features
A **normal distribution** X ~ N(μ, σ^2^):
- is **continuous** and **bell-shaped**;
- is **symmetrical** about the mean μ, so mean = median = mode;
- has **points of inflection** at μ ± σ;
- has total area under the curve equal to 1.

Note: the second parameter is the **variance** σ^2^, not the standard deviation.

## Useful percentages
- About **68%** of values lie within μ ± σ.
- About **95%** within μ ± 2σ.
- About **99.7%** within μ ± 3σ.

## Finding probabilities
The calculator gives the area between two values directly. For a continuous variable, P(X = a) = 0, so P(X < a) = P(X ≤ a).

**Example:** heights H ~ N(170, 8^2^) in cm. P(H > 180) = **0.106** (3 s.f.).

## The standard normal
Z ~ N(0, 1^2^). Standardise with

Z = (X − μ) / σ

This is essential for finding an unknown mean or standard deviation.

## Finding an unknown parameter
P(X < 50) = 0.9 and σ = 4. Find μ.
1. The z-value with 0.9 below it: z = 1.2816.
2. (50 − μ) / 4 = 1.2816.
3. **μ = 44.9** (3 s.f.).

## Approximating a binomial
When n is large and p is close to 0.5, B(n, p) ≈ N(np, np(1 − p)). Use a **continuity correction**: P(X ≤ 20) becomes P(Y < 20.5).

**Exam tip:** sketch the curve and shade the region – it prevents picking the wrong tail.`,
        },
        {
          id: 7035,
          name: 'Hypothesis testing',
          order: 5,
          notes:
            'A hypothesis test checks whether sample evidence supports a claim about a population parameter. State H₀ and H₁, find the probability of the observed result or worse assuming H₀, and reject H₀ if it is below the significance level.',
          howTo: `## The language
- **Null hypothesis H₀**: the assumption, e.g. p = 0.3.
- **Alternative hypothesis H₁**: what you suspect – p > 0.3 (**one-tailed**) or p ≠ 0.3 (**two-tailed**).
- **Significance level**: the probability threshold, often 5%.
- **Critical region**: the values of the test statistic that would lead you to reject H₀.
- **Actual significance level**: the probability of the result falling in the critical region when H₀ is true.

## Method for a binomial test
A coin is suspected of being biased towards heads. In 20 tosses it lands heads 15 times. Test at the 5% level.
1. Let X = number of heads. **H₀: p = 0.5**, **H₁: p > 0.5**.
2. Assuming H₀, X ~ B(20, 0.5).
3. Find P(X ≥ 15) = 1 − P(X ≤ 14) = 0.0207.
4. 0.0207 < 0.05, so the result is **significant**.
5. **Reject H₀**. There is evidence at the 5% level that the coin is biased towards heads.

## Two-tailed tests
Halve the significance level for each tail: compare the probability with 2.5% for a 5% test.

## Finding a critical region
For X ~ B(20, 0.5) and H₁: p > 0.5 at 5%: P(X ≥ 15) = 0.0207, but P(X ≥ 14) = 0.0577. So the critical region is **X ≥ 15**.

## Testing a normal mean
For a sample mean from N(μ, σ^2^): X̄ ~ N(μ, σ^2^/n).

## Conclusions
Always write a conclusion **in context**, and avoid saying a hypothesis is "proved" – the test only gives evidence.

**Exam tip:** the hypotheses must be about the population parameter p (or μ), never about the sample.`,
        },
      ],
    },
    {
      id: 704,
      name: 'Mechanics',
      order: 4,
      compulsory: true,
      topics: [
        {
          id: 7041,
          name: 'Constant acceleration',
          order: 1,
          notes:
            'For motion in a straight line with constant acceleration, use the suvat equations and velocity–time graphs. The gradient of a velocity–time graph is acceleration and the area beneath it is displacement.',
          howTo: `## Modelling assumptions
Mechanics problems often model objects as **particles** (no size, so no rotation), ignore **air resistance** and take g = 9.8 m s^−2^.

## Graphs
- **Displacement–time**: gradient = velocity.
- **Velocity–time**: gradient = acceleration; area = displacement.

On a velocity–time graph made of straight lines, split the area into triangles and trapezia.

## The suvat equations
- v = u + at
- s = (u + v)t / 2
- s = ut + ½at^2^
- s = vt − ½at^2^
- v^2^ = u^2^ + 2as

## Worked example
A stone is thrown vertically upwards at 14 m s^−1^ from a cliff 21 m above the sea. Find the time until it hits the sea.
1. Take up as positive: u = 14, a = −9.8, s = −21.
2. s = ut + ½at^2^: −21 = 14t − 4.9t^2^.
3. 4.9t^2^ − 14t − 21 = 0, or 7t^2^ − 20t − 30 = 0.
4. t = (20 + √(400 + 840)) / 14 = **3.94 s** (taking the positive root).

## Two-particle problems
When one object chases another:
1. Write a displacement equation for each in terms of the same t.
2. Set them equal to find when they meet.
3. Remember one may start later, so its time is t − k.

## Method
1. Draw a diagram and choose the positive direction.
2. List s, u, v, a, t.
3. Pick the equation without the unknown you do not need.

**Exam tip:** a negative displacement answer is not wrong – it means the object is on the other side of its starting point.`,
        },
        {
          id: 7042,
          name: 'Variable acceleration',
          order: 2,
          notes:
            'When acceleration varies, use calculus: v = ds/dt and a = dv/dt, and integrate to go the other way. Constants of integration come from the initial conditions.',
          howTo: `## The calculus links
Differentiate to go **down**:
- v = ds/dt
- a = dv/dt = d^2^s/dt^2^

Integrate to go **up**:
- v = ∫ a dt
- s = ∫ v dt

The suvat equations do **not** apply when acceleration is not constant.

## Worked example
A particle moves along a line with v = 3t^2^ − 12t + 9 m s^−1^, starting at the origin.

1. **When is it at rest?** 3(t − 1)(t − 3) = 0, so **t = 1 s and t = 3 s**.
2. **Acceleration at t = 2**: a = 6t − 12 = **0 m s^−2^**.
3. **Displacement**: s = t^3^ − 6t^2^ + 9t + c, and s = 0 at t = 0, so c = 0.
4. **Position at t = 3**: 27 − 54 + 27 = **0 m** – back at the origin.

## Distance versus displacement
The particle above moves forward from t = 0 to 1, then back from t = 1 to 3.
- s(1) = 4 m, s(3) = 0 m.
- **Distance travelled** in the first 3 s = 4 + 4 = **8 m**, even though the displacement is 0.

Always check for a change of direction (v = 0) within the interval.

## Maximum velocity
Set a = dv/dt = 0 and solve.

## Vectors
In two dimensions, differentiate or integrate each component separately: if **r** = (t^2^)**i** + (4t)**j**, then **v** = 2t**i** + 4**j**.

**Exam tip:** find the constant of integration straight away, using the given starting conditions.`,
        },
        {
          id: 7043,
          name: "Forces and Newton's laws",
          order: 3,
          notes:
            "Newton's second law, F = ma, applies to the resultant force on a body. For connected particles, write an equation of motion for each particle, or for the whole system, and solve simultaneously.",
          howTo: `## Types of force
- **Weight** W = mg, acting downwards.
- **Normal reaction** R, perpendicular to a surface.
- **Tension** in a string, or **thrust** in a rod.
- **Friction**, opposing motion.

## Newton's laws
1. A body stays at rest or at constant velocity unless a resultant force acts.
2. **F = ma**, with F the resultant force.
3. Action and reaction are equal and opposite, acting on different bodies.

## Resolving
Resolve forces in two perpendicular directions. A force P at angle θ to the horizontal has components **P cos θ** horizontally and **P sin θ** vertically.

## Connected particles: a pulley
Masses of 5 kg and 3 kg hang from a light inextensible string over a smooth pulley.
1. For the 5 kg mass (moving down): 5g − T = 5a.
2. For the 3 kg mass (moving up): T − 3g = 3a.
3. Add: 2g = 8a, so **a = 2.45 m s^−2^**.
4. Substitute: T = 3g + 3a = **36.75 N**, about 36.8 N.

## Modelling words
- **Light** string: no mass, so tension is the same throughout.
- **Inextensible**: the particles share the same acceleration.
- **Smooth** pulley: no friction, so tension is the same on both sides.

## Cars and trailers
Treat the system as a whole to find the acceleration, then look at the trailer alone to find the tension in the tow bar.

**Exam tip:** draw a separate force diagram for each particle and mark the direction of acceleration on each.`,
        },
        {
          id: 7044,
          name: 'Friction and inclined planes',
          order: 4,
          notes:
            'Friction opposes motion and can rise up to a limiting value F = μR. On an inclined plane, resolve parallel and perpendicular to the slope: weight has components mg sin α down the slope and mg cos α into it.',
          howTo: `## The friction model
F ≤ μR

- μ is the **coefficient of friction** between the surfaces.
- R is the **normal reaction**.
- When a body is **moving** or on the point of moving (**limiting equilibrium**), F = μR.
- Otherwise friction is just enough to prevent motion.

## Inclined planes
Resolve **parallel** and **perpendicular** to the slope of angle α:
- weight component **down the slope**: mg sin α;
- weight component **into the slope**: mg cos α.

## Worked example
A 4 kg block slides down a rough slope at 30° with μ = 0.2. Find its acceleration.
1. Perpendicular: R = 4g cos 30° = 33.9 N.
2. Friction: F = 0.2 × 33.9 = 6.79 N, acting **up** the slope.
3. Parallel: 4g sin 30° − 6.79 = 4a.
4. 19.6 − 6.79 = 4a, so **a = 3.20 m s^−2^**.

## On the point of slipping
A block rests on a rough slope on the point of sliding down. Then mg sin α = μ mg cos α, so **μ = tan α**.

## Pulled by a force at an angle
A force P at angle θ above the horizontal on a rough floor reduces the normal reaction:

R = mg − P sin θ

so friction is lower than if the force were horizontal.

## Direction of friction
Friction always acts **opposite** to the motion or the way the body would move. If the body might move either way, work out which way first.

**Exam tip:** lay the slope along one axis in your diagram – it makes the resolving far easier.`,
        },
        {
          id: 7045,
          name: 'Moments',
          order: 5,
          notes:
            'The moment of a force about a point is force times perpendicular distance. For a rigid body in equilibrium, the resultant force is zero and the sum of clockwise moments equals the sum of anticlockwise moments about any point.',
          howTo: `## The moment of a force
moment = force × **perpendicular** distance from the pivot to the line of action of the force

Measured in **newton metres** (N m), and described as clockwise or anticlockwise.

For a force at angle θ to a rod, use the component perpendicular to the rod: moment = F sin θ × d.

## Equilibrium of a rigid body
A body is in **equilibrium** when:
1. the resultant force is **zero** (resolve in two directions);
2. the resultant moment about **any** point is zero: clockwise moments = anticlockwise moments.

## Modelling words
- **Uniform** rod: its weight acts at its **centre**.
- **Non-uniform** rod: the centre of mass must be found.
- **Light** rod: weightless.
- "On the point of tilting": the reaction at the other support becomes **zero**.

## Worked example
A uniform plank of mass 20 kg and length 4 m rests on supports at A (one end) and B, 1 m from the other end. A child of mass 30 kg stands 1 m from A. Find the reactions.
1. Take moments about A: R_B × 3 = 20g × 2 + 30g × 1 = 70g, so R_B = 70g/3 ≈ **229 N**.
2. Resolve vertically: R_A + R_B = 50g, so R_A = 50g − 70g/3 = 80g/3 ≈ **261 N**.

## Choosing the pivot
Take moments about a point where an **unknown force acts** – it then has no moment and drops out.

## Ladders
A ladder against a smooth wall on rough ground: resolve horizontally and vertically, take moments about the foot, and use F ≤ μR at the ground.

**Exam tip:** mark every distance from your chosen pivot on the diagram before writing the equation.`,
        },
      ],
    },
  ],
};
