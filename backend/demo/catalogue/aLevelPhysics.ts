/*
 * Holds one complete A Level Physics course as a constant object literal, with no functions and no
 * work done on load beyond building it. The data nests three deep: the course holds modules, each
 * module holds topics, and each topic pairs a one-string summary in notes with a longer lesson in
 * howTo. The lessons are Markdown inside template literals, so their line breaks and leading
 * spaces are part of the data. The type import is erased when compiled, so it only checks the
 * shape of the literal and adds no runtime dependency.
 */
import type { DemoCourse } from './types';

/**
 * Ids follow position: module id = course id × 100 + order, and topic id = module id × 10 + order,
 * so course 6, module 2, topic 3 gives 602 and then 6023. An eleventh topic in module 601 would
 * come to 6021 and clash with the first topic of 602. Order restarts at 1 in each module and
 * matches array position, so moving an entry means changing both. Keep howTo text at column zero,
 * since added indentation would enter the Markdown, and escape any backtick or dollar-brace.
 * Powers there are written between carets, while notes mostly use Unicode superscripts.
 */
export const aLevelPhysics: DemoCourse = {
  id: 6,
  subject: 'Physics',
  level: 'A Level',
  board: 'OCR',
  description:
    'Mechanics and materials, electricity, waves and quantum physics, thermal physics, oscillations and gravitation, fields and nuclear physics.',
  releaseDate: '2026-09-01',
  modules: [
    {
      id: 601,
      name: 'Forces and motion',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 6011,
          name: 'Kinematics and the equations of motion',
          order: 1,
          notes:
            'Displacement, velocity and acceleration are vectors; on graphs, gradient and area link them. For constant acceleration the suvat equations relate s, u, v, a and t.',
          howTo: `## Quantities and graphs
- **Displacement** s (m), **velocity** v (m s^−1^) and **acceleration** a (m s^−2^) are **vectors**; distance and speed are scalars.
- Gradient of a **displacement–time** graph = velocity.
- Gradient of a **velocity–time** graph = acceleration.
- Area under a velocity–time graph = displacement.

## The suvat equations
For **constant acceleration** only:
- v = u + at
- s = ½(u + v)t
- s = ut + ½at^2^
- v^2^ = u^2^ + 2as

## Method
1. List the five quantities s, u, v, a, t and fill in the three you know.
2. Choose the equation that contains the three knowns and the one unknown.
3. Take one direction as positive and keep signs consistent.

## Worked example
A car accelerates uniformly from 4.0 m s^−1^ to 20 m s^−1^ over 80 m. Find a.

v^2^ = u^2^ + 2as → 400 = 16 + 160a → **a = 2.4 m s^−2^**

## Free fall
Near the Earth's surface an object in free fall has a = g = **9.81 m s^−2^** downwards. Take care with signs: a ball thrown up at 15 m s^−1^ has u = +15 and a = −9.81.

## Stopping distances
stopping distance = thinking distance + braking distance. Thinking distance = speed × reaction time; braking distance rises with the **square** of speed (from v^2^ = u^2^ + 2as).

**Exam tip:** measuring g with a falling object and light gates is a common practical: plot s against t^2^, and the gradient is g/2.`,
        },
        {
          id: 6012,
          name: 'Projectile motion',
          order: 2,
          notes:
            "A projectile's horizontal and vertical motions are independent: horizontal velocity stays constant (ignoring air resistance) while vertical motion has acceleration g. Resolve the launch velocity into components and apply suvat to each.",
          videos: [{ video_id: 'demo-stream-phys-projectiles' }],
          howTo: `## Independent components
With air resistance ignored, the only force on a projectile is its **weight**, acting vertically. So:
- **horizontal**: a = 0, constant velocity u cos θ;
- **vertical**: a = −g, initial velocity u sin θ.

The **time** is the same in both directions, and links them.

## Method
1. Resolve the initial velocity into ux and uy components: ux = u cos θ, uy = u sin θ.
2. Use the **vertical** motion to find the time of flight (or time to the top).
3. Use the time with the **horizontal** velocity to find the range: s = ux t.

## Worked example
A ball is kicked at 20 m s^−1^ at 30° to the horizontal from level ground.

- Horizontal component: 20 cos 30° = 17.3 m s^−1^
- Vertical component: 20 sin 30° = 10.0 m s^−1^
- Time to land: s = ut + ½at^2^ with s = 0 gives t = 2 × 10.0 ÷ 9.81 = **2.04 s**
- Range: 17.3 × 2.04 = **35.3 m**
- Maximum height: v^2^ = u^2^ + 2as with v = 0 gives 100 ÷ (2 × 9.81) = **5.10 m**

## Key facts
- At the top of the path, the **vertical** velocity is zero, but the horizontal velocity is not.
- For level ground and no air resistance, maximum range is at **45°**.
- An object dropped and another fired horizontally from the same height land at the **same time**.

## Air resistance
In reality drag reduces both components, so the path is lower, shorter and not symmetrical.

**Exam tip:** write a separate column of suvat values for horizontal and vertical motion.`,
        },
        {
          id: 6013,
          name: "Newton's laws and momentum",
          order: 3,
          notes:
            "Newton's second law says the net force equals the rate of change of momentum, F = Δp/Δt, which becomes F = ma for constant mass. Momentum is conserved in any collision or explosion when no external force acts.",
          howTo: `## Newton's three laws
1. An object stays at rest or moves with **constant velocity** unless a **resultant force** acts on it.
2. The resultant force is proportional to the **rate of change of momentum**: F = Δp / Δt. For constant mass, **F = ma**.
3. When body A exerts a force on body B, B exerts an **equal and opposite** force on A. The two forces are of the same type and act on **different** bodies.

## Momentum
**p = mv**, a vector, measured in kg m s^−1^ (equivalent to N s).

**Impulse** = FΔt = change in momentum = area under a force–time graph.

## Conservation of momentum
In a closed system (no external forces), total momentum before = total momentum after.

**Example:** a 2.0 kg trolley at 3.0 m s^−1^ hits a stationary 1.0 kg trolley and they stick together.

2.0 × 3.0 + 0 = 3.0 × v → **v = 2.0 m s^−1^**

## Elastic and inelastic collisions
- **Perfectly elastic**: kinetic energy is conserved as well as momentum.
- **Inelastic**: some kinetic energy is transferred to other forms, such as heat and sound. Here KE before = 9.0 J and after = 6.0 J, so the collision is inelastic.

Total energy is always conserved.

## Free-body diagrams
Draw the object alone with every force acting **on** it, labelled with its type and size.

## Terminal velocity
As a falling object speeds up, drag increases until it equals the weight; the resultant force is then zero and the velocity is constant.

**Exam tip:** in two-dimensional collisions, conserve momentum separately in each perpendicular direction.`,
        },
        {
          id: 6014,
          name: 'Work, energy and power',
          order: 4,
          notes:
            'Work done equals force times displacement in the direction of the force, W = Fx cos θ. Power is the rate of doing work, P = W/t = Fv, and efficiency is useful output energy divided by total input energy.',
          howTo: `## Work
Work is done when a force moves its point of application:

W = Fx cos θ

where θ is the angle between the force and the displacement. One **joule** is the work done when a force of 1 N moves 1 m in its own direction.

## Energy stores
- **Kinetic energy**: Ek = ½mv^2^
- **Gravitational potential energy** change: ΔEp = mgΔh
- **Elastic potential energy**: E = ½Fx = ½kx^2^

## Conservation of energy
Energy cannot be created or destroyed. For a frictionless fall from height h:

mgh = ½mv^2^ → v = √(2gh)

Note that v does **not** depend on mass.

## Power
Power is the rate of work done or energy transfer:

P = W / t, measured in watts (1 W = 1 J s^−1^).

For a constant force moving at constant velocity: **P = Fv**.

**Example:** a car's engine provides a 1500 N driving force at 25 m s^−1^. P = 1500 × 25 = **37.5 kW**.

## Efficiency
efficiency = useful output energy ÷ total input energy × 100%

It can also be calculated with powers.

## Method for energy problems
1. Identify the starting and finishing energy stores.
2. Include work done against friction or drag as a transfer out.
3. Set energy in equal to energy out and solve.

**Exam tip:** energy methods are often quicker than suvat and work even when acceleration is not constant.`,
        },
        {
          id: 6015,
          name: 'Materials: stress, strain and the Young modulus',
          order: 5,
          notes:
            "Hooke's law says extension is proportional to force up to the limit of proportionality, F = kx. Stress is force per unit area, strain is extension per unit length, and the Young modulus E = stress ÷ strain measures a material's stiffness.",
          howTo: `## Hooke's law
For a spring or wire, up to the **limit of proportionality**:

F = kx

where k is the **force constant** (N m^−1^). Beyond the **elastic limit** the material deforms **plastically** and does not return to its original length.

## Springs in combination
- **Series**: 1/k = 1/k1 + 1/k2
- **Parallel**: k = k1 + k2

## Stress and strain
- **Tensile stress** σ = F / A (Pa)
- **Tensile strain** ε = x / L (no units)
- **Young modulus** E = σ / ε (Pa)

The **ultimate tensile strength** is the maximum stress a material can withstand.

## Measuring the Young modulus (a wire)
1. Measure the original length L of a long wire with a metre rule and its diameter with a **micrometer** at several points; A = πd^2^/4.
2. Add masses in steps and measure the extension with a vernier scale or a marker against a fixed rule.
3. Plot stress against strain.
4. The **gradient** of the straight part is E.

Safety: wear goggles in case the wire snaps.

## Stress–strain graphs
- **Ductile** materials (copper) stretch a lot plastically before breaking.
- **Brittle** materials (glass) break with little or no plastic deformation.
- **Polymers** such as rubber can show large elastic strain with a non-linear curve.

## Elastic potential energy
The area under a force–extension graph is the work done: for the linear region, E = ½Fx.

**Exam tip:** convert the diameter to metres before squaring it – a slip here changes E by a factor of a million.`,
        },
      ],
    },
    {
      id: 602,
      name: 'Electrons, waves and photons',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 6021,
          name: 'Current, resistance and resistivity',
          order: 1,
          notes:
            'Current is the rate of flow of charge, I = ΔQ/Δt, and p.d. is energy transferred per unit charge. Resistance R = V/I, and for a wire R = ρL/A, where ρ is the resistivity of the material.',
          howTo: `## Charge and current
**Current** is the rate of flow of charge:

I = ΔQ / Δt

Charge is **quantised**: it comes in multiples of the elementary charge e = 1.60 × 10^−19^ C.

In a wire, I = **Anev**, where n is the number density of charge carriers and v their mean drift velocity. Metals have a very large n, so the drift velocity is small.

## Potential difference and e.m.f.
- **p.d.** V = W / Q: energy transferred *from* electrical to other forms per coulomb.
- **e.m.f.** ε = W / Q: energy transferred *to* electrical form per coulomb by a source.

## Resistance
R = V / I (ohms, Ω)

An **ohmic conductor** at constant temperature has I ∝ V: a straight line through the origin.

I–V characteristics:
- **Filament lamp** – a curve: resistance rises as the filament heats up.
- **Diode** – conducts in one direction only, above a threshold of about 0.6 V for silicon.
- **Thermistor (NTC)** – resistance falls as temperature rises.
- **LDR** – resistance falls as light intensity rises.

## Resistivity
R = ρL / A

ρ is the **resistivity** (Ω m), a property of the material.

**Practical:** measure the resistance of different lengths of wire, plot R against L, and the gradient is ρ/A.

## Power
P = VI = I^2^R = V^2^/R

Energy: W = VIt. Domestic energy is often charged in kilowatt-hours: 1 kWh = 3.6 × 10^6^ J.

**Exam tip:** the resistance of a metal rises with temperature because ions vibrate more, impeding the flow of electrons.`,
        },
        {
          id: 6022,
          name: "Circuits: Kirchhoff's laws and potential dividers",
          order: 2,
          notes:
            "Kirchhoff's first law conserves charge (current in = current out at a junction) and the second conserves energy (sum of e.m.f.s = sum of p.d.s round a loop). A potential divider splits a supply voltage in the ratio of two resistances.",
          howTo: `## Kirchhoff's laws
1. **First law**: the sum of currents into a junction equals the sum out – **conservation of charge**.
2. **Second law**: around any closed loop, the sum of e.m.f.s equals the sum of p.d.s – **conservation of energy**.

## Resistors in combination
- **Series**: R = R1 + R2 + …
- **Parallel**: 1/R = 1/R1 + 1/R2 + …

In parallel, the total resistance is always less than the smallest single resistor.

## Internal resistance
A real source has **internal resistance** r:

ε = I(R + r), or V = ε − Ir

where V is the **terminal p.d.** and Ir the "lost volts".

**Practical:** vary an external resistance, record V and I, and plot V against I. The y-intercept is ε and the gradient is −r.

## Potential dividers
Two resistors in series across a supply Vin give

Vout = Vin × R2 / (R1 + R2)

across R2.

## Sensing circuits
Replace R2 with an **LDR** or **thermistor**. For example, with a thermistor as R2:
1. Temperature rises.
2. Thermistor resistance falls.
3. Its share of the p.d. falls, so Vout falls.

Swapping the positions reverses the behaviour.

## Worked example
A 9.0 V supply, R1 = 2.0 kΩ and R2 = 1.0 kΩ: Vout = 9.0 × 1.0 / 3.0 = **3.0 V**.

**Exam tip:** with a voltmeter attached, treat it as a very large resistor in parallel with R2.`,
        },
        {
          id: 6023,
          name: 'Waves: properties and the electromagnetic spectrum',
          order: 3,
          notes:
            'Progressive waves transfer energy without transferring matter, and obey v = fλ. Transverse waves such as light can be polarised; intensity is power per unit area and is proportional to amplitude squared.',
          howTo: `## Describing waves
- **Amplitude** A: maximum displacement from equilibrium.
- **Wavelength** λ: distance between adjacent points in phase.
- **Period** T and **frequency** f = 1/T.
- **Phase difference**: how far apart in the cycle two points are, in degrees or radians (one whole cycle = 360° = 2π rad).

**The wave equation**: v = fλ

## Transverse and longitudinal
- **Transverse**: oscillations perpendicular to the direction of energy transfer – light, water ripples, waves on a string.
- **Longitudinal**: oscillations parallel to it, with **compressions** and **rarefactions** – sound.

Only transverse waves can be **polarised**: restricted to oscillations in one plane. Two polarising filters at 90° to each other block light completely.

## Intensity
I = P / A (W m^−2^)

and **I ∝ A^2^** (amplitude squared). For a point source, intensity falls with the square of distance.

## Reflection, refraction and diffraction
- **Refraction**: a change of speed causes a change of direction. Refractive index n = c / v, and **Snell's law** is n1 sin θ1 = n2 sin θ2.
- **Total internal reflection** occurs when light travelling towards a less optically dense medium meets the boundary at more than the **critical angle** C, where sin C = 1/n.
- **Diffraction**: waves spread through a gap; most when the gap is similar to the wavelength.

## The electromagnetic spectrum
In order of increasing wavelength: gamma, X-rays, ultraviolet, **visible** (about 400–700 nm), infrared, microwaves, radio. All travel at **c = 3.00 × 10^8^ m s^−1^** in a vacuum.

**Exam tip:** use phase difference in radians when you link it to path difference: φ = 2πx/λ.`,
        },
        {
          id: 6024,
          name: 'Superposition, interference and stationary waves',
          order: 4,
          notes:
            'When waves overlap, their displacements add (superposition). Coherent sources produce interference fringes, described by λ = ax/D for double slits, and two waves travelling in opposite directions form a stationary wave with nodes and antinodes.',
          howTo: `## The principle of superposition
Where two waves meet, the resultant displacement is the **sum** of the individual displacements.

## Interference
Stable interference needs **coherent** sources: a constant phase difference and the same frequency.
- **Constructive** interference (a maximum): path difference = nλ.
- **Destructive** interference (a minimum): path difference = (n + ½)λ.

## Young's double-slit experiment
λ = ax / D

- a = slit separation
- x = fringe spacing
- D = distance from slits to screen

Measure across several fringes and divide, to reduce the percentage uncertainty.

## Diffraction gratings
d sin θ = nλ

where d is the line spacing (1 / lines per metre) and n the order. Gratings give **sharp, bright** maxima, so wavelengths can be measured precisely.

## Stationary waves
Formed when two progressive waves of the same frequency travel in **opposite** directions, usually a wave and its reflection.
- **Nodes**: points of zero amplitude.
- **Antinodes**: points of maximum amplitude.
- Adjacent nodes are **λ/2** apart.
- No energy is transferred along a stationary wave.

For a string fixed at both ends, the **fundamental** has one loop: L = λ/2. Harmonics have frequencies that are whole-number multiples of the fundamental.

Air columns: a tube closed at one end has a node at the closed end and an antinode at the open end, so the fundamental has L = λ/4.

## Comparing
In a progressive wave, every point has the **same** amplitude, but neighbouring points differ in phase. In a stationary wave, points between two adjacent nodes are **in phase** but have different amplitudes.

**Exam tip:** "coherent" means constant phase difference, not "in phase".`,
        },
        {
          id: 6025,
          name: 'Photons and the photoelectric effect',
          order: 5,
          notes:
            'Light comes in photons of energy E = hf. In the photoelectric effect a photon frees an electron only if hf is at least the work function, giving hf = φ + KEmax; electron diffraction shows particles also behave as waves with λ = h/p.',
          howTo: `## Photons
Electromagnetic radiation is emitted and absorbed in **quanta** called **photons**. Each has energy

E = hf = hc / λ

where h = 6.63 × 10^−34^ J s. The **electronvolt** is a convenient unit: 1 eV = 1.60 × 10^−19^ J.

**LED practical:** find the voltage at which an LED just lights; then eV ≈ hc/λ, so a graph of V against 1/λ has gradient hc/e, giving h.

## The photoelectric effect
Shining electromagnetic radiation on a metal surface can release electrons. Observations:
1. Electrons are emitted only if the frequency is above a **threshold frequency** f0, however intense the light.
2. Emission is **instant**.
3. The maximum kinetic energy of the electrons depends on **frequency**, not intensity.
4. Greater intensity releases **more** electrons per second.

The wave model cannot explain these; the **photon model** can. Each electron absorbs **one** photon:

hf = φ + KEmax

where φ is the **work function**, the minimum energy needed to free an electron from the surface. At threshold, hf0 = φ.

A graph of KEmax against f is a straight line of gradient h and x-intercept f0.

## Wave–particle duality
Electrons can be **diffracted** by the regular atomic spacing of graphite, producing rings – a wave property. Their **de Broglie wavelength** is

λ = h / p = h / mv

Light behaves as a wave in interference and as particles in the photoelectric effect.

**Exam tip:** convert the work function from eV to joules before using it with h and f.`,
        },
      ],
    },
    {
      id: 603,
      name: 'Newtonian world and astrophysics',
      order: 3,
      compulsory: false,
      topics: [
        {
          id: 6031,
          name: 'Thermal physics',
          order: 1,
          notes:
            'Temperature in kelvin is T = θ + 273, and absolute zero is the lowest possible temperature. The energy to change temperature is E = mcΔθ, and the energy to change state at constant temperature is E = mL.',
          howTo: `## Temperature and thermal equilibrium
Energy flows from hotter to colder objects until they reach the same temperature – **thermal equilibrium**.

The **absolute** (kelvin) scale starts at **absolute zero**, 0 K, the temperature at which a substance has minimum internal energy:

T (K) = θ (°C) + 273

## Internal energy
The **internal energy** of a substance is the sum of the randomly distributed kinetic and potential energies of its particles.
- Heating a solid, liquid or gas raises the **kinetic** energy of its particles, so the temperature rises.
- During a **change of state**, energy goes into the **potential** energy of particles (breaking bonds), so temperature stays constant.

## Specific heat capacity
E = mcΔθ

c is the energy needed to raise 1 kg by 1 K. Water: c ≈ 4200 J kg^−1^ K^−1^.

**Practical:** heat an insulated block with an electrical heater; energy = VIt. Plot temperature against time: c = VI / (m × gradient).

## Specific latent heat
E = mL

- **Latent heat of fusion** – melting or freezing.
- **Latent heat of vaporisation** – boiling or condensing; larger, because particles must be separated completely.

## Worked example
Energy to turn 0.20 kg of ice at 0 °C into water at 20 °C (Lf = 3.34 × 10^5^ J kg^−1^):
1. Melting: 0.20 × 3.34 × 10^5^ = 66 800 J
2. Warming: 0.20 × 4200 × 20 = 16 800 J
3. Total = **83 600 J**

**Exam tip:** energy lost to the surroundings makes measured values of c larger than the true value.`,
        },
        {
          id: 6032,
          name: 'Ideal gases and kinetic theory',
          order: 2,
          notes:
            'An ideal gas obeys pV = nRT = NkT. Kinetic theory links the pressure of a gas to the motion of its molecules, pV = ⅓Nmc², and shows the mean kinetic energy of a molecule is (3/2)kT.',
          howTo: `## The gas laws
For a fixed mass of gas:
- **Boyle's law**: pV = constant at constant temperature.
- At constant volume, p ∝ T.
- At constant pressure, V ∝ T.

T must be in **kelvin**.

## The ideal gas equation
pV = nRT = NkT

- n = number of **moles**; R = 8.31 J mol^−1^ K^−1^.
- N = number of **molecules**; k = 1.38 × 10^−23^ J K^−1^ (the Boltzmann constant).
- N = n × NA, with the Avogadro constant NA = 6.02 × 10^23^ mol^−1^.

## Assumptions of kinetic theory
1. A gas contains a very large number of molecules in **random motion**.
2. Collisions are **perfectly elastic**.
3. The volume of the molecules is **negligible** compared with the gas volume.
4. There are **no forces** between molecules except during collisions.
5. Collisions last a negligible time.

## Pressure from molecules
Molecules change momentum when they hit the walls, producing a force. This gives

pV = ⅓ N m c^2^

where c^2^ is the **mean square speed**. The square root of this, the **r.m.s. speed**, is a typical molecular speed.

## Energy and temperature
Combining the equations:

½ m c^2^ = (3/2) kT

The mean kinetic energy of a molecule is proportional to the **absolute temperature**. At 0 K it would be zero.

## Worked example
Moles of gas in 0.050 m^3^ at 1.0 × 10^5^ Pa and 300 K: n = pV/RT = 5000 ÷ 2493 = **2.0 mol**.

**Exam tip:** when temperature doubles in kelvin, the r.m.s. speed rises by a factor of √2, not 2.`,
        },
        {
          id: 6033,
          name: 'Circular motion',
          order: 3,
          notes:
            'An object moving in a circle at constant speed is accelerating towards the centre, with a = v²/r = ω²r. The resultant centripetal force F = mv²/r is provided by another force, such as tension, friction or gravity.',
          howTo: `## Angles and angular velocity
Circular motion uses **radians**: 2π rad = 360°. Arc length s = rθ.

**Angular velocity** ω is the rate of change of angle:

ω = 2π / T = 2πf, and v = ωr

## Centripetal acceleration
Even at constant speed, the **direction** of the velocity changes, so the object **accelerates** towards the centre:

a = v^2^ / r = ω^2^ r

## Centripetal force
By Newton's second law, a resultant force must act towards the centre:

F = mv^2^ / r = mω^2^r

This is not a new kind of force – it is provided by an existing one:
- **tension** in a string whirling a mass;
- **friction** between tyres and road on a bend;
- **gravity** for a satellite in orbit;
- the horizontal component of the **normal reaction** on a banked track.

If the force disappears, the object moves off along a **tangent**.

## Worked example
A 0.20 kg mass on a 0.50 m string moves in a horizontal circle at 3.0 m s^−1^. Tension = 0.20 × 9.0 ÷ 0.50 = **3.6 N** (ignoring gravity's effect on the string's angle).

## Vertical circles
At the top of a loop, weight and tension both point to the centre; at the bottom, tension must exceed weight. The minimum speed at the top for the string to stay taut is v = √(gr).

**Exam tip:** never draw a "centripetal force" as an extra arrow on a free-body diagram; draw the real forces and state that their resultant is centripetal.`,
        },
        {
          id: 6034,
          name: 'Simple harmonic motion',
          order: 4,
          notes:
            'Simple harmonic motion has an acceleration proportional to displacement and directed towards equilibrium, a = −ω²x. The period of a simple harmonic oscillator does not depend on its amplitude, and energy swaps between kinetic and potential forms.',
          howTo: `## The defining equation
An object moves with **simple harmonic motion** (SHM) when its acceleration is **proportional to its displacement** and always directed towards the equilibrium position:

a = −ω^2^ x

where ω = 2πf = 2π/T.

## Solutions
- x = A cos ωt (released from the amplitude A)
- v = ±ω √(A^2^ − x^2^), so the **maximum speed** is vmax = ωA at the equilibrium position.
- The maximum acceleration is ω^2^A at the extremes.

## Isochronous
The period does **not** depend on the amplitude. This is why pendulum clocks keep good time.
- Mass–spring system: T = 2π √(m/k)
- Simple pendulum (small angles): T = 2π √(L/g)

## Graphs
Displacement, velocity and acceleration against time are all sinusoidal:
- velocity is a quarter of a cycle (π/2) ahead of displacement;
- acceleration is in **antiphase** with displacement.

## Energy
Total energy is constant without damping: E = ½ m ω^2^ A^2^. Kinetic energy is greatest at equilibrium, potential energy at the extremes.

## Damping and resonance
- **Damping** removes energy, so amplitude falls. **Light**, **heavy** and **critical** damping differ in how quickly the system returns to rest.
- In **forced oscillations**, **resonance** occurs when the driving frequency equals the natural frequency: the amplitude is maximum. More damping makes the resonance peak lower and broader.

**Practical:** time 10 oscillations of a pendulum for several lengths and plot T^2^ against L: the gradient is 4π^2^/g.

**Exam tip:** a graph of a against x for SHM is a straight line through the origin with a negative gradient of −ω^2^.`,
        },
        {
          id: 6035,
          name: 'Gravitational fields and orbits',
          order: 5,
          notes:
            "Newton's law of gravitation gives the force between two masses, F = −GMm/r², and field strength g = GM/r². For a circular orbit, gravity provides the centripetal force, which leads to Kepler's third law, T² ∝ r³.",
          howTo: `## Gravitational field strength
**g** is the force per unit mass at a point: g = F / m (N kg^−1^).

Field lines point **towards** the mass. Near the Earth's surface the field is nearly **uniform**; around a planet it is **radial**.

## Newton's law of gravitation
F = −GMm / r^2^

with G = 6.67 × 10^−11^ N m^2^ kg^−2^. The minus sign shows the force is attractive. It is an **inverse square law**: doubling r quarters the force.

For a point or spherical mass: g = −GM / r^2^.

## Orbits
For a circular orbit, gravity provides the centripetal force:

GMm / r^2^ = mv^2^ / r → v = √(GM / r)

Using v = 2πr / T leads to **Kepler's third law**:

T^2^ = (4π^2^ / GM) r^3^, so T^2^ ∝ r^3^

## Geostationary satellites
- Orbit above the **equator**.
- Period of **24 hours**, moving in the same direction as the Earth rotates.
- So they stay above one point – useful for communications.
- Radius about 42 000 km from the Earth's centre.

## Gravitational potential
Vg = −GM / r: the work done per unit mass to bring a small mass from infinity to that point. It is always negative and is zero at infinity.

The **escape velocity** comes from ½mv^2^ = GMm/r, so v = √(2GM/r).

**Exam tip:** r is measured from the **centre** of the planet – add the planet's radius to the satellite's height.`,
        },
      ],
    },
    {
      id: 604,
      name: 'Fields, particles and nuclear physics',
      order: 4,
      compulsory: false,
      topics: [
        {
          id: 6041,
          name: 'Capacitors',
          order: 1,
          notes:
            'A capacitor stores charge Q = CV and energy W = ½QV = ½CV². Through a resistor it charges and discharges exponentially with time constant τ = CR.',
          howTo: `## Capacitance
A capacitor is two conducting plates separated by an **insulator** (dielectric). When charged, the plates carry equal and opposite charges.

C = Q / V, measured in **farads** (F).

## Combining capacitors
- **Parallel**: C = C1 + C2 + … (the opposite of resistors)
- **Series**: 1/C = 1/C1 + 1/C2 + …

## Energy stored
The area under a graph of V against Q is the energy:

W = ½QV = ½CV^2^ = ½Q^2^/C

## Discharging through a resistor
The charge, current and p.d. all fall **exponentially**:

Q = Q0 e^−t/CR^

The **time constant** τ = CR (in seconds) is the time for the charge to fall to 1/e, about **37%**, of its starting value.

Taking logs gives ln Q = ln Q0 − t/CR, so a graph of ln V against t is a straight line of gradient −1/CR.

## Charging
While charging from a supply of e.m.f. V0:

V = V0 (1 − e^−t/CR^)

The current falls exponentially, and the capacitor reaches about 63% of full p.d. after one time constant.

## Practical
1. Charge a capacitor, then discharge it through a known resistor.
2. Record p.d. at regular intervals with a data logger or a voltmeter and stopwatch.
3. Plot ln V against t; find CR from the gradient.

## Uses
Flash guns, back-up power supplies and smoothing the output of rectifiers.

**Exam tip:** after 5 time constants, a capacitor is treated as fully charged or discharged (under 1% remains).`,
        },
        {
          id: 6042,
          name: 'Electric fields',
          order: 2,
          notes:
            "Coulomb's law gives the force between two point charges, F = Qq/4πε₀r², an inverse square law like gravity but able to repel as well as attract. Between parallel plates the field is uniform, E = V/d, and charged particles follow parabolic paths.",
          howTo: `## Electric field strength
E is the force per unit **positive** charge: E = F / Q (N C^−1^, equivalent to V m^−1^).

Field lines go from positive to negative. Around a point charge the field is **radial**; between parallel plates it is **uniform**.

## Coulomb's law
F = Qq / (4πε0 r^2^)

where ε0 = 8.85 × 10^−12^ F m^−1^ is the permittivity of free space. Like charges **repel**; unlike charges **attract**.

For a point charge: E = Q / (4πε0 r^2^).

## Uniform fields
Between parallel plates with p.d. V and separation d:

E = V / d

A charged particle entering the field at right angles moves like a **projectile**: constant velocity along the plates and constant acceleration a = EQ / m across them, giving a parabolic path.

## Electric potential
V = Q / (4πε0 r): the work done per unit charge to bring a positive charge from infinity to the point. The energy of two charges is Qq / (4πε0 r).

An electron accelerated through p.d. V gains kinetic energy **eV**.

## Comparing gravitational and electric fields
| | Gravitational | Electric |
|---|---|---|
| acts on | mass | charge |
| force | always attractive | attractive or repulsive |
| law | inverse square | inverse square |
| constant | G | 1/(4πε0) |

**Exam tip:** when an electron is accelerated, use eV = ½mv^2^ to find its speed.`,
        },
        {
          id: 6043,
          name: 'Magnetic fields and electromagnetic induction',
          order: 3,
          notes:
            "A current-carrying wire in a magnetic field feels a force F = BIL sin θ, and a moving charge feels F = BQv. A changing magnetic flux linkage induces an e.m.f., ε = −N dΦ/dt, in a direction that opposes the change (Lenz's law).",
          howTo: `## Force on a current
A wire carrying current I across a magnetic field of **flux density** B feels a force

F = BIL sin θ

Direction: **Fleming's left-hand rule** (First finger Field, seCond finger Current, thuMb Motion). B is measured in **tesla** (T).

## Force on a moving charge
F = BQv

This force is always **perpendicular** to the velocity, so the particle moves in a **circle**: BQv = mv^2^/r, so r = mv / BQ.

**Velocity selector**: crossed electric and magnetic fields let through only particles with v = E/B.

## Magnetic flux
- **Flux** Φ = BA cos θ (weber, Wb)
- **Flux linkage** = NΦ for a coil of N turns.

## Electromagnetic induction
**Faraday's law**: the induced e.m.f. equals the rate of change of flux linkage.

ε = −d(NΦ)/dt

**Lenz's law**: the induced current flows in a direction that **opposes** the change producing it (the minus sign). This follows from conservation of energy.

## Generators and transformers
- Rotating a coil in a field gives a sinusoidal e.m.f.; faster rotation increases both the frequency and the peak e.m.f.
- **Transformers**: an alternating current in the primary coil produces a changing flux in the iron core, inducing an e.m.f. in the secondary:

Vs / Vp = Ns / Np

For an ideal transformer, VpIp = VsIs. Stepping up voltage for transmission reduces current, and so reduces I^2^R heating losses in the cables.

**Exam tip:** an e.m.f. is induced only while flux linkage is *changing*; a steady current in the primary induces nothing.`,
        },
        {
          id: 6044,
          name: 'Particle physics',
          order: 4,
          notes:
            "Rutherford's alpha-scattering experiment revealed a tiny, dense, positive nucleus. Hadrons are made of quarks – protons are uud and neutrons udd – while leptons such as electrons and neutrinos are fundamental, and every particle has an antiparticle.",
          howTo: `## The nuclear atom
In **Rutherford's alpha-scattering** experiment, alpha particles were fired at thin gold foil:
1. Most passed straight through – the atom is mostly **empty space**.
2. A few were deflected through large angles – there is a small, dense, **positive** nucleus.

The nucleus is about 10^−15^ m across; the atom about 10^−10^ m.

## The strong nuclear force
It holds nucleons together, overcoming electrostatic repulsion between protons. It is **attractive** up to about 3 fm, **repulsive** below about 0.5 fm, and has negligible effect beyond a few femtometres.

## Particles
- **Hadrons** feel the strong force and are made of **quarks**.
  - **Baryons** have three quarks: proton **uud**, neutron **udd**.
  - **Mesons** are a quark and an antiquark, e.g. pions and kaons.
- **Leptons** are fundamental and do not feel the strong force: electron, muon, neutrino.

## Quarks
| Quark | Charge |
|---|---|
| up (u) | +⅔e |
| down (d) | −⅓e |
| strange (s) | −⅓e |

Antiquarks have the opposite charge.

## Antiparticles
Each particle has an **antiparticle** with the same mass and opposite charge – e.g. the **positron** for the electron. A particle and its antiparticle can **annihilate**, producing photons.

## Beta decay
- **β−**: a neutron becomes a proton, emitting an electron and an electron **antineutrino**. A d quark changes to a u quark.
- **β+**: a proton becomes a neutron, emitting a positron and an electron **neutrino**. A u changes to a d.

These are caused by the **weak interaction**.

**Exam tip:** check charge and baryon number are conserved when balancing particle equations.`,
        },
        {
          id: 6045,
          name: 'Radioactivity and nuclear energy',
          order: 5,
          notes:
            'Radioactive decay is random and spontaneous; activity A = λN and N = N₀e^(−λt), with half-life t½ = ln 2 / λ. Binding energy comes from mass defect through E = mc², and both fission and fusion release energy by moving nuclei towards iron.',
          howTo: `## Types of radiation
| | Nature | Ionising | Stopped by |
|---|---|---|---|
| alpha α | helium nucleus | strongly | paper or a few cm of air |
| beta β− | fast electron | moderately | a few mm of aluminium |
| gamma γ | electromagnetic | weakly | several cm of lead (reduced, not stopped) |

## Random decay
Decay is **random** (we cannot predict which nucleus decays next) and **spontaneous** (not affected by temperature or pressure).

- Activity: A = λN (becquerels)
- N = N0 e^−λt^
- Half-life: t½ = ln 2 / λ ≈ 0.693 / λ

A graph of ln N against t is a straight line of gradient −λ.

## Radioactive dating
Carbon-14 dating compares the activity of carbon in a dead organism with living material, giving its age.

## Mass defect and binding energy
The mass of a nucleus is **less** than the total mass of its separate nucleons. This **mass defect** Δm corresponds to the **binding energy**:

E = Δm c^2^

Binding energy per nucleon is highest for iron-56, the most stable nucleus.

## Fission and fusion
1. **Fission**: a heavy nucleus such as uranium-235 absorbs a neutron and splits into two smaller nuclei plus two or three neutrons, which can cause a **chain reaction**. Reactors use **moderators** to slow neutrons, **control rods** to absorb them and a **coolant** to remove heat.
2. **Fusion**: light nuclei such as hydrogen isotopes join together. It needs very high temperatures to overcome the electrostatic repulsion, as in the Sun.

Both release energy because the products have a **higher binding energy per nucleon**.

**Exam tip:** a mass of 1 u is equivalent to 931.5 MeV of energy.`,
        },
      ],
    },
  ],
};
