/*
 * Supplies one complete mathematics course as a plain constant, with no functions and no work at
 * load time beyond building the object. The data nests three deep: the course holds modules, and
 * each module holds its own topics. Every topic carries its teaching text twice, as a short
 * plain-text summary in `notes` and as a longer worked explanation with lightweight markup in
 * `howTo`. Position is stored explicitly in `order`, which restarts at 1 inside each module, and
 * the array sequence agrees with it. The imported type is used only for compile-time checking, so
 * the import leaves nothing behind at run time.
 */
import type { DemoCourse } from './types';

/**
 * Ids encode position: course 3, module order 2 gives 302, and topic order 3 inside it gives 3023.
 * Keep `id`, `order` and array place in step when moving entries; an eleventh topic numbered this
 * way in module 302 would become 3031, already taken in module 303. The `howTo` template literals
 * keep every line break and leading space, so their text sits flush left to stop indentation
 * entering the content. A backtick or a dollar sign followed by an opening brace inside them needs
 * escaping. Superscripts there take a caret on both sides, as in 2^−3^, whereas `notes` uses
 * Unicode superscript characters.
 */
export const gcseMathematics: DemoCourse = {
  id: 3,
  subject: 'Mathematics',
  level: 'GCSE',
  board: 'OCR',
  description:
    'Number, algebra, geometry and measures, probability and statistics, with worked methods for every topic.',
  releaseDate: '2026-09-01',
  modules: [
    {
      id: 301,
      name: 'Number',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 3011,
          name: 'Fractions, decimals and percentages',
          order: 1,
          notes:
            'Fractions, decimals and percentages are three ways of writing the same proportion. To add fractions use a common denominator; to divide, multiply by the reciprocal.',
          howTo: `## Converting between forms

- Fraction → decimal: divide the top by the bottom, e.g. 3/8 = 3 ÷ 8 = 0.375.
- Decimal → percentage: multiply by 100, e.g. 0.375 = 37.5%.
- Percentage → fraction: write over 100 and simplify, e.g. 45% = 45/100 = 9/20.

A fraction in its simplest form terminates as a decimal only if its denominator has no prime factors other than 2 and 5. So 1/3 = 0.333… **recurs**.

## Adding and subtracting fractions
1. Find a **common denominator** (the lowest common multiple is neatest).
2. Rewrite each fraction with that denominator.
3. Add or subtract the numerators.

Example: 2/3 + 1/4 = 8/12 + 3/12 = **11/12**

## Multiplying and dividing
- **Multiply**: top × top and bottom × bottom. 2/5 × 3/4 = 6/20 = 3/10.
- **Divide**: flip the second fraction (its **reciprocal**) and multiply. 2/5 ÷ 3/4 = 2/5 × 4/3 = **8/15**.

## Mixed numbers
Change to **improper fractions** first: 2 1/3 = 7/3.

## Recurring decimals to fractions
For x = 0.272727…:
1. 100x = 27.2727…
2. Subtract: 99x = 27
3. x = 27/99 = **3/11**

**Exam tip:** on a non-calculator paper, cancel common factors before multiplying to keep numbers small.`,
        },
        {
          id: 3012,
          name: 'Percentage change and compound interest',
          order: 2,
          notes:
            'Use a multiplier to change an amount by a percentage: an increase of 15% is × 1.15 and a decrease of 15% is × 0.85. Compound growth over n years uses original × multiplierⁿ, and a reverse percentage divides by the multiplier.',
          howTo: `## Multipliers

A **multiplier** turns a percentage change into a single calculation.
- Increase by 15%: × **1.15**
- Decrease by 15%: × **0.85**
- Increase by 4.5%: × 1.045

Example: a £240 coat is reduced by 30%. 240 × 0.7 = **£168**.

## Percentage change
percentage change = (change ÷ original) × 100

A price rises from £50 to £58: change = 8, so 8 ÷ 50 × 100 = **16%** increase.

## Compound interest and depreciation
When the percentage is applied again each year to the new amount:

final amount = original × multiplier^n^

where n is the number of years.

Example: £2000 invested at 3% compound interest for 4 years.
2000 × 1.03^4^ = £2251.02 (to the nearest penny).

A car worth £12 000 **depreciates** by 20% a year. After 3 years: 12 000 × 0.8^3^ = **£6144**.

## Reverse percentages
To find the **original** amount, divide by the multiplier.

After a 20% increase, a price is £90. Original = 90 ÷ 1.2 = **£75**.

1. Write the multiplier for the change.
2. Divide the new amount by it.
3. Check by working forwards.

**Exam tip:** never take 20% of the *new* price to find the original – the percentage was of the old price.`,
        },
        {
          id: 3013,
          name: 'Indices and standard form',
          order: 3,
          notes:
            'The laws of indices say aᵐ × aⁿ = aᵐ⁺ⁿ, aᵐ ÷ aⁿ = aᵐ⁻ⁿ and (aᵐ)ⁿ = aᵐⁿ. Standard form writes a number as A × 10ⁿ with 1 ≤ A < 10.',
          howTo: `## Laws of indices
- a^m^ × a^n^ = a^m+n^
- a^m^ ÷ a^n^ = a^m−n^
- (a^m^)^n^ = a^mn^
- a^0^ = 1
- a^−n^ = 1 / a^n^, e.g. 2^−3^ = 1/8
- a^1/n^ is the n-th root of a, e.g. 27^1/3^ = 3
- a^m/n^ = (n-th root of a)^m^, e.g. 8^2/3^ = 2^2^ = 4

Example: simplify 3x^4^ × 5x^2^ = **15x^6^** (multiply the numbers, add the powers).

## Standard form
A number in **standard form** is written as

A × 10^n^, where 1 ≤ A < 10 and n is an integer.

- 45 000 = 4.5 × 10^4^
- 0.00072 = 7.2 × 10^−4^

## Calculating in standard form
1. **Multiply**: multiply the A parts and add the powers.
   (3 × 10^5^) × (4 × 10^3^) = 12 × 10^8^ = **1.2 × 10^9^**
2. **Divide**: divide the A parts and subtract the powers.
   (8 × 10^6^) ÷ (2 × 10^2^) = **4 × 10^4^**
3. **Add or subtract**: convert to ordinary numbers (or match powers) first.

Always check that A is between 1 and 10 at the end, and adjust the power if not.

**Exam tip:** a negative power of 10 means a small number, not a negative one.`,
        },
        {
          id: 3014,
          name: 'Surds',
          order: 4,
          notes:
            'A surd is a root that cannot be written exactly as a fraction, such as √2. Simplify surds using √(ab) = √a × √b, and rationalise a denominator by multiplying top and bottom by the surd.',
          howTo: `## What a surd is

A **surd** is a square root (or other root) that is **irrational**: its decimal never ends or repeats. √4 = 2 is not a surd, but √2, √3 and √5 are. Leaving answers as surds keeps them **exact**.

## Rules
- √a × √b = √(ab)
- √a ÷ √b = √(a/b)
- √a × √a = a

## Simplifying
Look for the largest **square factor**.
1. √50 = √(25 × 2) = **5√2**
2. √72 = √(36 × 2) = **6√2**

Like surds can be added: 5√2 + 6√2 = **11√2**, but √2 + √3 cannot be simplified.

## Expanding brackets
Treat surds like algebra:

(3 + √2)(1 − √2) = 3 − 3√2 + √2 − 2 = **1 − 2√2**

## Rationalising the denominator
Remove the surd from the bottom of a fraction.
- Single surd: multiply top and bottom by it.
  6/√3 = 6√3/3 = **2√3**
- Denominator like 1 + √2: multiply top and bottom by 1 − √2, because (1 + √2)(1 − √2) = 1 − 2 = −1.

**Exam tip:** "give your answer in the form a√b" means simplify fully so b has no square factors.`,
        },
        {
          id: 3015,
          name: 'Ratio and proportion',
          order: 5,
          notes:
            'Share an amount in a ratio by finding the total number of parts and the value of one part. Direct proportion means y = kx; inverse proportion means y = k/x.',
          howTo: `## Simplifying ratios
Divide all parts by their highest common factor: 12 : 18 = **2 : 3**. Make the units the same first: 50 cm : 2 m = 50 : 200 = 1 : 4.

## Sharing in a ratio
Share £150 in the ratio 2 : 3.
1. Total parts: 2 + 3 = 5.
2. One part: 150 ÷ 5 = £30.
3. Shares: 2 × 30 = **£60** and 3 × 30 = **£90**.

If you are told the *difference* instead, divide the difference by the difference in parts.

## Ratios and fractions
In the ratio 2 : 3, the first share is 2/5 of the total.

## Direct proportion
y is **directly proportional** to x when y = kx. Doubling x doubles y, and the graph is a straight line through the origin.

Example: y ∝ x, and y = 12 when x = 4. Then k = 3, so when x = 10, y = **30**.

Other forms: y ∝ x^2^ means y = kx^2^.

## Inverse proportion
y is **inversely proportional** to x when y = k/x. Doubling x halves y.

Example: 4 workers take 9 days; how long for 6 workers? k = 4 × 9 = 36, so 36 ÷ 6 = **6 days**.

## Best buys
Work out the cost per gram (or grams per penny) for each pack and compare.

**Exam tip:** in proportion problems, find k first, then write the formula before substituting.`,
        },
      ],
    },
    {
      id: 302,
      name: 'Algebra',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 3021,
          name: 'Expanding and factorising',
          order: 1,
          notes:
            'Expanding multiplies out brackets; factorising puts them back. Quadratics x² + bx + c factorise into (x + p)(x + q) where p + q = b and pq = c.',
          howTo: `## Expanding single brackets
Multiply every term inside by the term outside.

3(2x − 5) = **6x − 15**
x(x + 4) = **x^2^ + 4x**

## Expanding double brackets
Multiply every term in the first bracket by every term in the second (FOIL: first, outer, inner, last).

(x + 3)(x − 5) = x^2^ − 5x + 3x − 15 = **x^2^ − 2x − 15**

(2x + 1)^2^ = (2x + 1)(2x + 1) = **4x^2^ + 4x + 1**

## Factorising into one bracket
Take out the **highest common factor**:

6x^2^ + 9x = **3x(2x + 3)**

## Factorising quadratics
For x^2^ + bx + c, find two numbers that **multiply** to c and **add** to b.

x^2^ + 7x + 12: 3 × 4 = 12 and 3 + 4 = 7, so **(x + 3)(x + 4)**.

When the x^2^ term has a coefficient, e.g. 2x^2^ + 7x + 3:
1. Multiply a × c = 6.
2. Find numbers that multiply to 6 and add to 7: 6 and 1.
3. Split the middle: 2x^2^ + 6x + x + 3.
4. Factorise in pairs: 2x(x + 3) + 1(x + 3) = **(2x + 1)(x + 3)**.

## Difference of two squares
a^2^ − b^2^ = (a + b)(a − b), e.g. x^2^ − 49 = **(x + 7)(x − 7)**.

**Exam tip:** always check a factorisation by expanding it again.`,
        },
        {
          id: 3022,
          name: 'Solving linear equations and inequalities',
          order: 2,
          notes:
            'Solve a linear equation by doing the same operation to both sides until x is alone. Inequalities are solved the same way, except that multiplying or dividing by a negative number reverses the sign.',
          howTo: `## The balance method
Whatever you do to one side, do to the other.

5x − 7 = 18
1. Add 7: 5x = 25
2. Divide by 5: **x = 5**

## Unknowns on both sides
7x + 2 = 3x + 18
1. Subtract 3x: 4x + 2 = 18
2. Subtract 2: 4x = 16
3. **x = 4**

## Brackets and fractions
- Expand brackets first: 3(x − 2) = 12 gives 3x − 6 = 12, so x = 6.
- Clear fractions by multiplying every term by the denominator:
  (x + 4)/3 = 5 gives x + 4 = 15, so **x = 11**.

## Forming equations
Turn words into algebra. "I think of a number, double it and add 9; the answer is 35" gives 2n + 9 = 35, so n = 13.

## Inequalities
Solve like equations, but **reverse the sign** if you multiply or divide by a negative.

−2x < 8 → **x > −4**

Show answers on a number line: an **open** circle for < or >, a **filled** circle for ≤ or ≥.

For integer solutions of −3 < 2n ≤ 6: −1.5 < n ≤ 3, so n = −1, 0, 1, 2, 3.

**Exam tip:** check your solution by substituting it back into the original equation.`,
        },
        {
          id: 3023,
          name: 'Quadratic equations',
          order: 3,
          notes:
            'Solve a quadratic equal to zero by factorising, completing the square or using the quadratic formula x = (−b ± √(b² − 4ac)) / 2a. A quadratic can have two, one or no real solutions.',
          howTo: `## Get it equal to zero
Rearrange to ax^2^ + bx + c = 0 first.

## Method 1: factorising
x^2^ − x − 12 = 0
(x − 4)(x + 3) = 0
So **x = 4** or **x = −3** (each bracket can be zero).

## Method 2: the quadratic formula
x = (−b ± √(b^2^ − 4ac)) / 2a

Solve 2x^2^ + 3x − 4 = 0 to 2 decimal places: a = 2, b = 3, c = −4.
1. b^2^ − 4ac = 9 + 32 = 41
2. x = (−3 ± √41) / 4
3. **x = 0.85** or **x = −2.35**

## Method 3: completing the square
x^2^ + bx + c = (x + b/2)^2^ − (b/2)^2^ + c

x^2^ + 6x + 2 = (x + 3)^2^ − 9 + 2 = (x + 3)^2^ − 7
Setting it to zero: (x + 3)^2^ = 7, so x = −3 ± √7.

Completed-square form also gives the **turning point** of the graph, here (−3, −7).

## How many solutions?
The **discriminant** b^2^ − 4ac tells you:
- positive → two solutions (the curve crosses the x-axis twice);
- zero → one repeated solution (it touches the axis);
- negative → no real solutions.

**Exam tip:** if a question asks for answers to decimal places, it is a hint to use the formula.`,
        },
        {
          id: 3024,
          name: 'Simultaneous equations',
          order: 4,
          notes:
            'Simultaneous equations share unknowns that satisfy both equations at once. Solve linear pairs by elimination or substitution; for a linear and a quadratic equation, substitute the linear one into the quadratic.',
          howTo: `## Elimination
Solve 3x + 2y = 16 and 5x − 2y = 8.
1. The y terms have the same size and opposite signs, so **add**: 8x = 24.
2. x = 3.
3. Substitute: 9 + 2y = 16, so y = 3.5.

**Answer: x = 3, y = 3.5**

If no coefficients match, multiply one or both equations first. For 2x + 3y = 12 and 3x + 2y = 13, multiply by 3 and 2 to get 6x + 9y = 36 and 6x + 4y = 26, then subtract: 5y = 10, y = 2, x = 3.

Rule: **Same Signs Subtract**; different signs add.

## Substitution
Useful when one equation gives a letter directly. y = 2x − 1 and 3x + y = 14:
3x + (2x − 1) = 14 → 5x = 15 → x = 3, y = 5.

## One linear, one quadratic
Solve y = x + 1 and x^2^ + y^2^ = 13.
1. Substitute: x^2^ + (x + 1)^2^ = 13
2. Expand: 2x^2^ + 2x + 1 = 13 → x^2^ + x − 6 = 0
3. Factorise: (x + 3)(x − 2) = 0, so x = −3 or x = 2
4. Find each y: **(−3, −2)** and **(2, 3)**

## Meaning on a graph
Each solution is a point where the two graphs **intersect**.

**Exam tip:** give x and y values in matching pairs when there are two solutions.`,
        },
        {
          id: 3025,
          name: 'Straight-line graphs',
          order: 5,
          notes:
            'A straight line has equation y = mx + c, where m is the gradient and c is the y-intercept. Parallel lines have equal gradients, and perpendicular gradients multiply to −1.',
          howTo: `## y = mx + c
- **m** is the **gradient**: how far up for each 1 along.
- **c** is the **y-intercept**: where the line crosses the y-axis.

In y = 3x − 2 the gradient is 3 and the line crosses at (0, −2).

Rearrange other forms first: 2y + 4x = 6 becomes y = −2x + 3.

## Finding the gradient from two points
gradient = (change in y) ÷ (change in x) = (y2 − y1) / (x2 − x1)

For (1, 2) and (4, 11): gradient = 9 ÷ 3 = **3**.

## Finding the equation of a line
Through (1, 2) and (4, 11):
1. Gradient m = 3.
2. Substitute a point into y = 3x + c: 2 = 3 + c, so c = −1.
3. **y = 3x − 1**

## Parallel and perpendicular lines
- **Parallel** lines have the **same gradient**.
- **Perpendicular** gradients multiply to −1: a line with gradient 2 is perpendicular to one with gradient −1/2.

## Plotting a line
1. Make a table of values for three x values.
2. Plot the points and join them with a ruler.
3. A point that is out of line signals a mistake.

## Midpoint
The midpoint of (x1, y1) and (x2, y2) is ((x1 + x2)/2, (y1 + y2)/2).

**Exam tip:** a line sloping down from left to right has a negative gradient.`,
        },
      ],
    },
    {
      id: 303,
      name: 'Geometry and measures',
      order: 3,
      compulsory: true,
      topics: [
        {
          id: 3031,
          name: 'Angles and polygons',
          order: 1,
          notes:
            'Angles on a straight line add to 180° and around a point to 360°; parallel lines give equal alternate and corresponding angles. The interior angles of an n-sided polygon add to (n − 2) × 180°, and exterior angles always add to 360°.',
          howTo: `## Basic angle facts
- Angles on a **straight line** add to **180°**.
- Angles **around a point** add to **360°**.
- **Vertically opposite** angles are equal.
- Angles in a **triangle** add to **180°**; in a quadrilateral to **360°**.
- The base angles of an **isosceles** triangle are equal.

## Parallel lines
When a line crosses two parallel lines:
- **Alternate** angles are equal (a Z shape).
- **Corresponding** angles are equal (an F shape).
- **Co-interior** angles add to 180° (a C shape).

## Polygons
Sum of interior angles = (n − 2) × 180°, where n is the number of sides.

- Pentagon: 3 × 180 = 540°
- Hexagon: 4 × 180 = 720°

The **exterior angles** of any polygon add to **360°**.

For a **regular** polygon:
1. Each exterior angle = 360° ÷ n
2. Each interior angle = 180° − exterior angle

Example: a regular decagon has exterior angles 36° and interior angles 144°.

To find n from an exterior angle of 24°: n = 360 ÷ 24 = **15 sides**.

## Giving reasons
Geometry questions often say "give reasons". State the fact in words, e.g. "alternate angles are equal", not just the calculation.

**Exam tip:** interior and exterior angles at a vertex always add to 180°.`,
        },
        {
          id: 3032,
          name: "Pythagoras' theorem",
          order: 2,
          notes:
            'In a right-angled triangle a² + b² = c², where c is the hypotenuse, the longest side opposite the right angle. Square and add to find the hypotenuse; square and subtract to find a shorter side.',
          howTo: `## The theorem

For any **right-angled triangle**:

a^2^ + b^2^ = c^2^

where **c** is the **hypotenuse** – the longest side, opposite the right angle.

## Finding the hypotenuse
Shorter sides 6 cm and 8 cm:
1. 6^2^ + 8^2^ = 36 + 64 = 100
2. c = √100 = **10 cm**

## Finding a shorter side
Hypotenuse 13 cm, one side 5 cm:
1. 13^2^ − 5^2^ = 169 − 25 = 144
2. b = √144 = **12 cm**

Rule: to find the longest side, **add** the squares; to find a shorter side, **subtract**.

## Pythagorean triples
Whole-number sets that fit: 3, 4, 5; 5, 12, 13; 8, 15, 17 and their multiples such as 6, 8, 10.

## Uses
- Distance between two points: for (1, 2) and (7, 10), the sides are 6 and 8, so the distance is 10.
- Checking for a right angle: if a^2^ + b^2^ = c^2^, the triangle is right-angled.
- **3D**: the space diagonal of a cuboid with sides a, b and c is √(a^2^ + b^2^ + c^2^).

**Exam tip:** check your answer makes sense – the hypotenuse must be the longest side.`,
        },
        {
          id: 3033,
          name: 'Trigonometry in right-angled triangles',
          order: 3,
          notes:
            'Label the sides opposite, adjacent and hypotenuse, then use SOH CAH TOA: sin = O/H, cos = A/H, tan = O/A. Use the inverse functions to find an angle.',
          howTo: `## Labelling the sides
From the angle you are using, θ:
- **Hypotenuse (H)** – the longest side, opposite the right angle.
- **Opposite (O)** – the side facing θ.
- **Adjacent (A)** – the side next to θ that is not the hypotenuse.

## SOH CAH TOA
- sin θ = O / H
- cos θ = A / H
- tan θ = O / A

## Finding a side
Angle 35°, hypotenuse 12 cm, find the opposite side.
1. O and H are involved → sin.
2. sin 35° = O / 12
3. O = 12 × sin 35° = **6.88 cm** (3 s.f.)

## Finding an angle
Opposite 5 cm, adjacent 9 cm.
1. O and A → tan.
2. tan θ = 5 / 9
3. θ = tan^−1^(5 ÷ 9) = **29.1°**

## Exact values to learn
| | 0° | 30° | 45° | 60° | 90° |
|---|---|---|---|---|---|
| sin | 0 | 1/2 | √2/2 | √3/2 | 1 |
| cos | 1 | √3/2 | √2/2 | 1/2 | 0 |
| tan | 0 | √3/3 | 1 | √3 | – |

## Angles of elevation and depression
The angle **of elevation** is measured up from the horizontal; the angle **of depression** down from the horizontal.

**Exam tip:** make sure your calculator is in **degrees** mode.`,
        },
        {
          id: 3034,
          name: 'Area and volume',
          order: 4,
          notes:
            'Area of a triangle is ½ × base × height and of a circle is πr²; circumference is 2πr. Volume of a prism is the area of its cross-section × its length, and a cylinder has volume πr²h.',
          howTo: `## Area formulae
- Rectangle: length × width
- Triangle: ½ × base × perpendicular height
- Parallelogram: base × perpendicular height
- Trapezium: ½ (a + b) × h
- Circle: π r^2^

Circumference of a circle: 2πr, or πd.

## Compound shapes
Split a shape into rectangles and triangles, find each area, then add (or subtract a cut-out part).

## Sectors and arcs
For a sector with angle θ:
- arc length = (θ / 360) × 2πr
- sector area = (θ / 360) × πr^2^

## Volume
- **Prism**: area of cross-section × length
- **Cylinder**: πr^2^h
- **Cone**: ⅓ πr^2^h
- **Sphere**: (4/3) πr^3^
- **Pyramid**: ⅓ × base area × height

## Surface area
Add the areas of all faces. The curved surface of a cylinder is 2πrh.

## Worked example
A cylinder has radius 4 cm and height 10 cm.
1. Volume = π × 4^2^ × 10 = 160π ≈ **502.7 cm^3^**
2. Surface area = 2 × π × 4^2^ + 2 × π × 4 × 10 = 32π + 80π = 112π ≈ **351.9 cm^2^**

## Converting units
1 m^2^ = 10 000 cm^2^ and 1 m^3^ = 1 000 000 cm^3^, because the conversion factor is squared or cubed.

**Exam tip:** "leave your answer in terms of π" means do not multiply out π.`,
        },
        {
          id: 3035,
          name: 'Circle theorems',
          order: 5,
          notes:
            'The angle at the centre is twice the angle at the circumference, the angle in a semicircle is 90° and opposite angles of a cyclic quadrilateral add to 180°. A tangent meets a radius at 90°.',
          howTo: `## Words to know
- **Chord** – a line joining two points on the circle.
- **Tangent** – a line touching the circle at one point.
- **Cyclic quadrilateral** – four vertices all on the circle.

## The theorems
1. The angle at the **centre** is **twice** the angle at the circumference standing on the same arc.
2. The angle in a **semicircle** is **90°**.
3. Angles in the **same segment** are equal.
4. Opposite angles of a **cyclic quadrilateral** add to **180°**.
5. A **tangent** and the **radius** meet at **90°**.
6. Two tangents from an external point are **equal in length**.
7. The perpendicular from the centre to a chord **bisects** the chord.
8. **Alternate segment theorem**: the angle between a tangent and a chord equals the angle in the alternate segment.

## Using them
Example: O is the centre and the angle at the circumference on arc AB is 38°. Then angle AOB = 2 × 38 = **76°**.

Look out for **isosceles triangles** made by two radii: their base angles are equal.

## Writing a reason
Marks often need the theorem stated in words: "the angle at the centre is twice the angle at the circumference".

**Exam tip:** mark every angle you find on the diagram as you go – each one often unlocks the next.`,
        },
      ],
    },
    {
      id: 304,
      name: 'Probability and statistics',
      order: 4,
      compulsory: true,
      topics: [
        {
          id: 3041,
          name: 'Averages and spread',
          order: 1,
          notes:
            'The mean is the total divided by the number of values, the median is the middle value and the mode is the most common. The range and interquartile range measure spread; the estimated mean from a grouped table uses midpoints.',
          howTo: `## The three averages
- **Mean** = total of values ÷ number of values
- **Median** = the middle value when in order; for n values it is at position (n + 1)/2
- **Mode** = the most common value

For 3, 5, 5, 8, 9: mean = 30 ÷ 5 = 6, median = 5, mode = 5.

## Measures of spread
- **Range** = largest − smallest
- **Interquartile range (IQR)** = upper quartile − lower quartile. It ignores extreme values (**outliers**).

## Mean from a frequency table
1. Multiply each value by its frequency.
2. Add the products.
3. Divide by the total frequency.

## Estimated mean from grouped data
Use the **midpoint** of each class:

| Time (min) | Frequency | Midpoint | f × midpoint |
|---|---|---|---|
| 0 < t ≤ 10 | 4 | 5 | 20 |
| 10 < t ≤ 20 | 10 | 15 | 150 |
| 20 < t ≤ 30 | 6 | 25 | 150 |

Estimated mean = 320 ÷ 20 = **16 minutes**. It is only an estimate because the exact values are unknown.

## Comparing data sets
Compare one **average** and one measure of **spread**, and say what they mean in context: "Class A scored higher on average (median 62 vs 55), and their scores were more consistent (IQR 8 vs 15)."

**Exam tip:** the median is better than the mean when there are outliers.`,
        },
        {
          id: 3042,
          name: 'Basic probability',
          order: 2,
          notes:
            'Probability runs from 0 (impossible) to 1 (certain), and the probabilities of all outcomes add to 1. Relative frequency from an experiment estimates a probability, and expected frequency = probability × number of trials.',
          howTo: `## The probability scale
Probabilities are written as fractions, decimals or percentages from **0** (impossible) to **1** (certain).

For equally likely outcomes:

P(event) = number of successful outcomes ÷ total number of outcomes

A fair dice: P(even) = 3/6 = 1/2.

## Outcomes that add to 1
The probabilities of all possible outcomes add up to 1, so

P(not A) = 1 − P(A)

If P(rain) = 0.3, P(no rain) = **0.7**.

Probability tables: if a spinner has P(red) = 0.2, P(blue) = 0.45 and P(green) = x, then x = 1 − 0.65 = **0.35**.

## Relative frequency
From an experiment:

relative frequency = number of times the event happened ÷ number of trials

More trials give a **more reliable** estimate. If a result is very different from what a fair object would give, the object may be **biased**.

## Expected frequency
expected number = probability × number of trials

A fair coin tossed 80 times: expect 0.5 × 80 = **40 heads**.

## Sample space diagrams
For two dice, list all 36 outcomes in a grid. P(total of 7) = 6/36 = 1/6.

**Exam tip:** never write a probability as a ratio like 1 : 6 or as words like "1 in 6"; use a fraction.`,
        },
        {
          id: 3043,
          name: 'Tree diagrams and independent events',
          order: 3,
          notes:
            'For independent events P(A and B) = P(A) × P(B); for mutually exclusive events P(A or B) = P(A) + P(B). On a tree diagram multiply along branches and add the results of different routes.',
          howTo: `## Two key rules
- **AND** rule for **independent** events (one does not affect the other):
  P(A and B) = P(A) × P(B)
- **OR** rule for **mutually exclusive** events (cannot happen together):
  P(A or B) = P(A) + P(B)

## Drawing a tree diagram
1. Draw branches for the first event; write a probability on each. Each set of branches adds to 1.
2. From every end, draw branches for the second event.
3. **Multiply along** a route to find the probability of that combination.
4. **Add** the results of routes that give the outcome you want.

## Example with replacement
A bag has 3 red and 2 blue counters. One is taken, replaced, then another taken. P(both the same colour)?
- P(red, red) = 3/5 × 3/5 = 9/25
- P(blue, blue) = 2/5 × 2/5 = 4/25
- Total = **13/25**

## Without replacement (dependent events)
The second probabilities change. Taking two counters without replacing:
- P(red, red) = 3/5 × 2/4 = 6/20 = **3/10**

## At least one
P(at least one) = 1 − P(none). For two fair coins, P(at least one head) = 1 − 1/4 = 3/4.

**Exam tip:** check the totals of all final routes add up to 1.`,
        },
        {
          id: 3044,
          name: 'Venn diagrams and set notation',
          order: 4,
          notes:
            'A Venn diagram sorts items into overlapping sets. A ∩ B means in both A and B, A ∪ B means in A or B or both, and A′ means not in A.',
          howTo: `## Notation
- ξ – the **universal set** (everything being considered)
- A ∩ B – the **intersection**: in A **and** B
- A ∪ B – the **union**: in A **or** B (or both)
- A′ – the **complement**: **not** in A
- n(A) – the number of items in A

## Filling in a Venn diagram
Of 40 students, 25 study French, 18 study Spanish and 7 study both.
1. Start with the **overlap**: 7.
2. French only: 25 − 7 = 18.
3. Spanish only: 18 − 7 = 11.
4. Neither: 40 − (18 + 7 + 11) = **4**, written outside both circles.

## Probability from a Venn diagram
Divide by the total.
- P(French and Spanish) = 7/40
- P(French or Spanish) = 36/40 = 9/10
- P(neither) = 4/40 = 1/10

## Conditional probability
"Given that" restricts you to one set. P(Spanish given French) = 7/25, because only the 25 French students are considered.

## Listing sets
If ξ = {1, 2, …, 10}, A = even numbers and B = multiples of 3:
- A ∩ B = {6}
- A ∪ B = {2, 3, 4, 6, 8, 9, 10}

**Exam tip:** always fill in the intersection first, or the "only" regions come out wrong.`,
        },
        {
          id: 3045,
          name: 'Scatter graphs and correlation',
          order: 5,
          notes:
            'Scatter graphs show whether two variables are related: positive, negative or no correlation. A line of best fit is used to estimate values within the data range, but correlation does not prove that one variable causes the other.',
          howTo: `## Types of correlation
- **Positive** – as one variable increases, so does the other (points slope up).
- **Negative** – as one increases, the other decreases (points slope down).
- **No correlation** – no pattern.

Correlation is **strong** when the points are close to a line, **weak** when they are loosely scattered.

## Line of best fit
1. Draw a single straight line that follows the trend.
2. Leave roughly equal numbers of points on each side.
3. It does not have to pass through the origin or through any particular point.

## Making estimates
Read across from one variable to the line, then down to the other.
- **Interpolation** – estimating inside the range of the data. Fairly reliable.
- **Extrapolation** – estimating outside the range. Unreliable, because the trend may not continue.

## Outliers
A point far from the others is an **outlier**. It may be a measuring error or an unusual case; ignore it when drawing the line.

## Correlation and causation
Correlation does **not** show that one thing **causes** the other. Ice-cream sales and sunburn cases are positively correlated, but both are caused by a third factor: hot, sunny weather.

**Exam tip:** when describing correlation in context, use the variables' names: "as temperature increases, heating costs decrease".`,
        },
      ],
    },
  ],
};
