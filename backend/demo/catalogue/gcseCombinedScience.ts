import type { DemoCourse } from './types';

// Kept for students who added it before it was replaced: their ratings still point at these topics.
export const gcseCombinedScience: DemoCourse = {
  id: 9,
  subject: 'Combined Science',
  level: 'GCSE',
  board: 'AQA',
  description: 'The physics half of the combined science course: energy, electricity, particles and forces.',
  releaseDate: '2024-09-01',
  expired: true,
  supercededBy: [1, 2],
  expirationText:
    'This course has been replaced by separate science courses. Add the new Biology and Chemistry courses below to keep revising with the latest content; Physics follows soon. Your ratings for this course stay as they are.',
  modules: [
    {
      id: 901,
      name: 'Energy',
      order: 1,
      compulsory: true,
      topics: [
        {
          id: 9011,
          name: 'Energy stores and transfers',
          order: 1,
          notes:
            'Energy is stored in kinetic, gravitational potential, elastic, thermal, chemical and other stores, and is transferred by forces, electric currents, heating and radiation. In a closed system the total energy stays the same.',
          howTo: `## Energy stores
Energy is not a substance but a quantity that is kept track of in **stores**: kinetic, gravitational potential, elastic potential, thermal, chemical, magnetic, electrostatic and nuclear.

It moves between stores by **mechanical work** (a force moving), **electrical work** (a current flowing), **heating** and **radiation** (light, sound).

## Equations to learn
- **Kinetic energy**: Ek = ½ m v^2^
- **Gravitational potential energy**: Ep = m g h
- **Elastic potential energy**: Ee = ½ k e^2^ (given on the equation sheet)

with m in kg, v in m/s, g = 9.8 N/kg, h in m, k in N/m and e (extension) in m.

## Conservation of energy
Energy cannot be created or destroyed, only transferred. In a **closed system** the total stays the same.

**Example:** a 0.5 kg ball dropped from 5 m (ignoring air resistance).
1. Ep lost = 0.5 × 9.8 × 5 = 24.5 J.
2. This becomes kinetic energy: ½ × 0.5 × v^2^ = 24.5.
3. v^2^ = 98, so **v ≈ 9.9 m/s**.

## Describing a transfer
Name the store that empties, the way energy is transferred and the store that fills: "a kettle transfers energy electrically from the mains to the thermal store of the water".

**Exam tip:** doubling the speed quadruples the kinetic energy, because v is squared.`,
        },
        {
          id: 9012,
          name: 'Work done and power',
          order: 2,
          notes:
            'Work is done when a force moves an object: W = F s. Power is the rate of energy transfer, P = E/t = W/t, measured in watts.',
          howTo: `## Work done
When a force moves an object through a distance, **work is done** and energy is transferred:

W = F s

- W is work done in **joules** (J)
- F is force in newtons (N)
- s is distance moved **along the line of the force** in metres (m)

One joule is the work done when a force of 1 N moves an object 1 m.

Work done against **friction** transfers energy to the thermal store of the surfaces, which is why brakes get hot.

## Power
**Power** is the rate at which energy is transferred or work is done:

P = E / t or P = W / t

measured in **watts** (W); 1 W = 1 J/s.

## Worked example
A crane lifts a 200 kg load through 15 m in 20 s.
1. Force needed = weight = 200 × 9.8 = 1960 N.
2. Work done = 1960 × 15 = 29 400 J.
3. Power = 29 400 ÷ 20 = **1470 W**.

## Comparing machines
Two motors lifting the same load the same height do the same work; the **more powerful** one does it in less time.

**Exam tip:** convert kilowatts to watts (× 1000) and minutes to seconds (× 60) before calculating.`,
        },
        {
          id: 9013,
          name: 'Efficiency and reducing waste',
          order: 3,
          notes:
            'Efficiency is the useful output energy divided by the total input energy. Wasted energy is usually dissipated as heat, and it can be reduced by lubrication, thermal insulation and streamlining.',
          howTo: `## Useful and wasted energy
In every transfer, some energy is **dissipated** – spread out into the surroundings, usually heating them – and becomes less useful.

## Efficiency
efficiency = useful output energy transfer ÷ total input energy transfer

or, using powers:

efficiency = useful power output ÷ total power input

Multiply by 100 for a percentage. No device can be more than 100% efficient.

**Example:** a motor takes in 500 J and gives 350 J of kinetic energy. Efficiency = 350 ÷ 500 = 0.7 = **70%**. The other 150 J is wasted.

## Reducing waste
1. **Lubrication** reduces friction between moving parts.
2. **Thermal insulation** reduces unwanted heating of the surroundings: loft insulation, cavity walls, double glazing.
3. **Streamlining** reduces air resistance on vehicles.

## Thermal conductivity
Materials with a **low thermal conductivity** transfer energy slowly by conduction, so they make good insulators. Thicker walls also reduce the rate of energy loss from a building.

## Practical: insulation
Wrap beakers of hot water in different materials, record the temperature every minute and compare the rate of cooling, keeping the volume and starting temperature the same.

**Exam tip:** "wasted" energy is still conserved – it has been transferred to a store where it is no longer useful.`,
        },
        {
          id: 9014,
          name: 'Specific heat capacity',
          order: 4,
          notes:
            'Specific heat capacity is the energy needed to raise the temperature of 1 kg of a substance by 1 °C. The energy transferred is ΔE = m c Δθ.',
          howTo: `## The equation
ΔE = m c Δθ

- ΔE is the change in thermal energy (J)
- m is mass (kg)
- c is the **specific heat capacity** (J/kg °C)
- Δθ is the temperature change (°C)

Water has a high specific heat capacity, about **4200 J/kg °C**, so it takes a lot of energy to warm up – useful in central heating and for storing energy.

## Worked example
How much energy is needed to heat 2.0 kg of water from 20 °C to 70 °C?
1. Δθ = 70 − 20 = 50 °C.
2. ΔE = 2.0 × 4200 × 50 = **420 000 J** (420 kJ).

## Rearranging
To find c: c = ΔE ÷ (m Δθ). To find the temperature rise: Δθ = ΔE ÷ (m c).

## Required practical
1. Measure the mass of a metal block with holes for a heater and thermometer.
2. Wrap it in insulation.
3. Record the starting temperature and switch on the heater; use a joulemeter, or an ammeter and voltmeter with a timer (E = V I t).
4. Record the temperature each minute for ten minutes.
5. Plot temperature against energy supplied; c = 1 ÷ (m × gradient).

Results are usually **higher** than the true value because some energy heats the surroundings.

**Exam tip:** a temperature change in °C is the same size as a change in kelvin, so either works in this equation.`,
        },
        {
          id: 9015,
          name: 'Energy resources',
          order: 5,
          notes:
            'Non-renewable resources – coal, oil, gas and nuclear fuel – will run out, while renewable resources such as wind, solar, hydroelectric, tidal, wave, geothermal and biofuel can be replenished. Each has advantages and drawbacks for reliability, cost and the environment.',
          howTo: `## Non-renewable resources
**Fossil fuels** (coal, oil, natural gas) and **nuclear** fuel will run out.
- Fossil fuels are **reliable** and can respond quickly to demand, but burning them releases **carbon dioxide**, linked to climate change, and sulfur dioxide, which causes acid rain.
- Nuclear power releases no CO2 during generation, but produces **radioactive waste** that must be stored safely for a very long time, and power stations are expensive to build and decommission.

## Renewable resources
| Resource | For | Against |
|---|---|---|
| Wind | no fuel cost, no CO2 | unreliable; visual impact |
| Solar | works anywhere sunny | none at night; output varies |
| Hydroelectric | reliable, quick to start | floods valleys, harms habitats |
| Tidal | predictable | few suitable sites; affects estuaries |
| Wave | no fuel cost | unreliable; small scale |
| Geothermal | reliable | only in some places |
| Biofuel | carbon-neutral in principle | uses land needed for food |

## Trends
The UK's use of coal has fallen sharply, while wind and solar have grown. Reasons include concern about **climate change**, international agreements and falling costs of renewables.

## Evaluating
When comparing resources, consider:
1. **reliability** and ability to meet peak demand,
2. **environmental** impact,
3. **set-up and running costs**,
4. whether it will run out.

**Exam tip:** give a specific reason in each point – "wind turbines produce nothing when the wind drops" beats "wind is unreliable".`,
        },
      ],
    },
    {
      id: 902,
      name: 'Electricity',
      order: 2,
      compulsory: true,
      topics: [
        {
          id: 9021,
          name: 'Current, potential difference and resistance',
          order: 1,
          notes:
            'Current is the rate of flow of charge, Q = I t. Potential difference drives the current and V = I R; the larger the resistance, the smaller the current for a given p.d.',
          howTo: `## Current
**Electric current** is the rate of flow of electric charge. In metal wires the charge is carried by electrons.

Q = I t

- Q is charge in **coulombs** (C)
- I is current in **amperes** (A)
- t is time in seconds (s)

In a single closed loop, the current is the **same** everywhere.

## Potential difference
**Potential difference** (p.d.), measured in **volts** (V), is the energy transferred per unit charge between two points. It is what pushes charge round a circuit. A voltmeter is connected **in parallel** across a component; an ammeter **in series**.

## Resistance
V = I R

- R is resistance in **ohms** (Ω)

**Example:** a 12 V supply drives a current of 0.5 A through a resistor. R = 12 ÷ 0.5 = **24 Ω**.

## Circuit symbols to know
Cell, battery, switch, lamp, fixed and variable resistor, fuse, diode, LED, LDR, thermistor, ammeter and voltmeter.

## Required practical: resistance of a wire
1. Connect a length of wire in series with an ammeter, with a voltmeter across it.
2. Measure V and I for different lengths, using a crocodile clip to change the length.
3. Calculate R for each; plot R against length.
4. The straight line through the origin shows R is **proportional** to length.

Keep the current low so the wire does not heat up and change its resistance.

**Exam tip:** in V = I R, the current must be in amps – convert milliamps by dividing by 1000.`,
        },
        {
          id: 9022,
          name: 'Series and parallel circuits',
          order: 2,
          notes:
            'In series the current is the same everywhere, the p.d. is shared and resistances add. In parallel the p.d. across each branch is the same, the currents add, and the total resistance is less than the smallest branch resistance.',
          howTo: `## Series circuits
Components are connected **end to end** in one loop.
- The **current** is the same through every component.
- The supply **p.d. is shared** between the components.
- The total resistance is the **sum**: R total = R1 + R2.

**Example:** 4 Ω and 8 Ω in series with a 6 V battery. Total resistance = 12 Ω, current = 6 ÷ 12 = **0.5 A**. The p.d. across the 8 Ω resistor is 0.5 × 8 = **4 V**.

## Parallel circuits
Each component has its own **branch** connected across the supply.
- The **p.d.** across each branch is the same as the supply.
- The **currents** in the branches **add up** to the total current.
- Adding another resistor in parallel **reduces** the total resistance, because there are more paths for the current.

## Why homes use parallel
1. Each appliance gets the full mains p.d.
2. Each can be switched on and off separately.
3. If one fails, the others keep working.

## Predicting changes
- Add a lamp in **series**: total resistance rises, the current falls and each lamp is dimmer.
- Add a lamp in **parallel**: total resistance falls, the supply current rises, and each lamp stays equally bright.

**Exam tip:** in a parallel circuit, work out the current in each branch separately with I = V ÷ R, then add them.`,
        },
        {
          id: 9023,
          name: 'I–V characteristics of components',
          order: 3,
          notes:
            "A fixed resistor at constant temperature gives a straight-line I–V graph through the origin, while a filament lamp's resistance rises as it gets hotter. A diode lets current flow one way only, and the resistance of thermistors and LDRs falls as temperature and light intensity rise.",
          howTo: `## Ohmic conductors
For a **fixed resistor** at constant temperature, current is **directly proportional** to p.d.: the I–V graph is a straight line through the origin, and the resistance is constant.

## Filament lamps
The graph is a **curve** that flattens at higher p.d. As the current increases, the filament gets **hotter**, its ions vibrate more, and its **resistance increases**.

## Diodes
A **diode** lets current flow in one direction only. In the reverse direction its resistance is very high, so the current is almost zero. An **LED** (light-emitting diode) gives out light when current flows forwards.

## Thermistors
The resistance of a **thermistor** **decreases** as temperature **increases**. Uses: thermostats, fire alarms, engine temperature sensors.

## Light-dependent resistors
The resistance of an **LDR** **decreases** as **light intensity** increases. Uses: outdoor lights that switch on at dusk, burglar alarms.

## Required practical
1. Set up the component in series with an ammeter and a variable resistor (or variable power supply), with a voltmeter across the component.
2. Vary the p.d. in steps and record current and p.d.
3. Reverse the connections to take negative readings.
4. Plot current (y-axis) against p.d. (x-axis).

**Exam tip:** to find resistance at a point on a curve, use R = V ÷ I for that point – not the gradient.`,
        },
        {
          id: 9024,
          name: 'Mains electricity and safety',
          order: 4,
          notes:
            'UK mains electricity is alternating current at 230 V and 50 Hz, carried by live, neutral and earth wires. The earth wire and fuse protect the user if a fault makes the casing live.',
          howTo: `## Direct and alternating current
- **Direct current** (d.c.) flows one way only, e.g. from a battery.
- **Alternating current** (a.c.) repeatedly reverses direction. UK mains supply is a.c. at **230 V** and **50 Hz**.

## The three-core cable
| Wire | Colour | Job | Potential |
|---|---|---|---|
| Live | brown | carries the alternating p.d. from the supply | about 230 V |
| Neutral | blue | completes the circuit | close to 0 V |
| Earth | green and yellow stripes | safety; carries current only if there is a fault | 0 V |

## Why the live wire is dangerous
Your body is at 0 V. Touching the live wire creates a large p.d. across you, so a current flows through your body to earth – an **electric shock**, which can be fatal. This can happen even if a switch is off, if the live wire is exposed.

## How the earth wire and fuse protect you
1. A fault lets the live wire touch a **metal casing**.
2. A large current flows through the **earth wire** to the ground.
3. This large current **melts the fuse** in the live wire, cutting off the supply.
4. The casing is no longer live, so touching it is safe.

Appliances with plastic casings are **double insulated** and need no earth wire.

## Choosing a fuse
Pick the fuse rating just above the normal working current: for a 2.3 kW kettle, I = P ÷ V = 2300 ÷ 230 = 10 A, so use a **13 A** fuse.

**Exam tip:** a fuse is always fitted in the **live** wire, so that the supply is cut before the appliance.`,
        },
        {
          id: 9025,
          name: 'Electrical power and the National Grid',
          order: 5,
          notes:
            'Power can be calculated with P = V I or P = I² R, and the energy transferred with E = P t or E = Q V. The National Grid uses step-up transformers to transmit at very high p.d., so the current and the energy lost in the cables are small.',
          howTo: `## Power equations
- P = V I
- P = I^2^ R

## Energy transferred
- E = P t
- E = Q V

The energy an appliance transfers depends on its **power** and how long it is on.

**Example:** a 2.0 kW heater runs for 30 minutes. E = 2000 × 1800 = **3 600 000 J** (3.6 MJ).

## Appliances
Everyday appliances transfer energy from the mains **electrically** to other stores: kettles to the thermal store of water, fans to the kinetic store of the blades, and so on. The **power rating** on an appliance tells you the energy it transfers per second.

## The National Grid
A nationwide network of cables and transformers linking power stations to homes and businesses.

1. Power stations generate electricity.
2. **Step-up transformers** raise the p.d. to as much as 400 000 V.
3. Transmission cables carry electricity across the country.
4. **Step-down transformers** lower the p.d. to 230 V for homes.

## Why transmit at high p.d.?
For a given power, P = V I, so a **higher p.d.** means a **lower current**. The energy wasted heating the cables depends on I^2^ R, so a lower current means much **less energy is lost**. This makes the grid an **efficient** way to transfer energy.

**Exam tip:** a transformer changes p.d. but (for an ideal one) keeps power the same: Vp × Ip = Vs × Is.`,
        },
      ],
    },
    {
      id: 903,
      name: 'Particles and radiation',
      order: 3,
      compulsory: true,
      topics: [
        {
          id: 9031,
          name: 'Density',
          order: 1,
          notes:
            'Density is mass per unit volume, ρ = m/V. Solids are usually densest because their particles are packed closely; gases are least dense.',
          howTo: `## The equation
ρ = m / V

- ρ (rho) is density in **kg/m^3^**
- m is mass in kg
- V is volume in m^3^

Densities are also often given in g/cm^3^: 1 g/cm^3^ = 1000 kg/m^3^. Water has a density of about 1000 kg/m^3^.

## The particle model and density
- **Solids**: particles close together in a regular arrangement – usually the **highest** density.
- **Liquids**: particles close together but irregular – similar density to the solid.
- **Gases**: particles far apart – very **low** density.

Changing state changes the density but **not the mass**: mass is conserved because the particles are the same.

## Required practical
**Regular solid**:
1. Measure its mass on a balance.
2. Measure its sides with a ruler and calculate its volume.
3. ρ = m ÷ V.

**Irregular solid**:
1. Measure its mass.
2. Lower it into a full **displacement (eureka) can** and collect the water that overflows in a measuring cylinder; this volume equals the object's volume.
3. ρ = m ÷ V.

**Liquid**: measure the mass of an empty measuring cylinder, add a known volume of liquid, measure the mass again, and subtract.

## Worked example
A stone of mass 120 g displaces 40 cm^3^ of water. Density = 120 ÷ 40 = **3.0 g/cm^3^** = 3000 kg/m^3^.

**Exam tip:** objects denser than water sink, and less dense objects float.`,
        },
        {
          id: 9032,
          name: 'Changes of state and specific latent heat',
          order: 2,
          notes:
            "Internal energy is the total kinetic and potential energy of a substance's particles. During a change of state the temperature stays constant, and the energy needed is E = m L, where L is the specific latent heat.",
          howTo: `## Internal energy
The **internal energy** of a system is the total **kinetic energy** and **potential energy** of all its particles.

Heating a substance either:
- **raises its temperature** (particles move faster – more kinetic energy), or
- **changes its state** (bonds between particles are weakened or broken – more potential energy).

## Changes of state
Melting, freezing, boiling, evaporating, condensing and sublimating are **physical changes**: the material recovers its original properties if the change is reversed.

## Heating curves
A graph of temperature against time while heating ice has **flat sections** at the melting and boiling points. The energy supplied there is changing the state, not the temperature.

## Specific latent heat
E = m L

- L is the **specific latent heat** (J/kg): the energy needed to change the state of 1 kg without changing its temperature.
- **Latent heat of fusion**: solid ⇌ liquid.
- **Latent heat of vaporisation**: liquid ⇌ gas. This is larger, because particles must be separated completely.

## Worked example
Energy to melt 0.50 kg of ice at 0 °C (L = 334 000 J/kg):

E = 0.50 × 334 000 = **167 000 J**

## Specific heat or latent heat?
1. Is the temperature changing? Use ΔE = m c Δθ.
2. Is the state changing at a constant temperature? Use E = m L.
3. If both happen, calculate each part and add them.

**Exam tip:** on a cooling curve, the flat sections show energy being released as the substance condenses or freezes.`,
        },
        {
          id: 9033,
          name: 'Gas pressure and temperature',
          order: 3,
          notes:
            "Gas particles move randomly and exert pressure when they collide with the walls of their container. At constant volume, raising the temperature increases the particles' speed and so the pressure.",
          howTo: `## Particle motion in gases
The molecules of a gas are in constant **random motion**. The higher the temperature, the greater their average **kinetic energy**, so the faster they move.

## Where pressure comes from
When gas molecules **collide** with the walls of their container, they exert a **force**. The total force per unit area is the gas **pressure**.

## Temperature and pressure
If a gas is heated in a container of **fixed volume**:
1. The molecules gain kinetic energy and move faster.
2. They collide with the walls **more often**.
3. Each collision is **harder**, exerting a greater force.
4. So the **pressure increases**.

This is why an aerosol can must not be heated, and why tyre pressure rises after a long drive.

## Volume and pressure
At a **constant temperature**, for a fixed mass of gas:

p V = constant

Halving the volume doubles the pressure, because the molecules hit the walls twice as often.

**Example:** 0.020 m^3^ of gas at 100 kPa is compressed to 0.010 m^3^ at constant temperature. New pressure = 100 × 0.020 ÷ 0.010 = **200 kPa**.

## Doing work on a gas
Pumping up a bicycle tyre quickly does **work** on the gas, raising its internal energy, so its temperature increases – you can feel the pump get warm.

**Exam tip:** in explanations, always mention both "more frequent collisions" and, for temperature changes, "harder collisions".`,
        },
        {
          id: 9034,
          name: 'Atomic structure and the nuclear model',
          order: 4,
          notes:
            "Atoms have a tiny positive nucleus of protons and neutrons, surrounded by electrons at different energy levels. The model developed from the plum pudding model to the nuclear model after Rutherford's alpha-scattering experiment, and then to Bohr's electron shells.",
          howTo: `## The structure of an atom
- A tiny, positive **nucleus** contains **protons** (charge +1) and **neutrons** (charge 0).
- **Electrons** (charge −1) orbit at different distances, in **energy levels**.
- The radius of an atom is about **1 × 10^−10^ m**; the nucleus is about 10 000 times smaller, yet holds almost all the mass.

Electrons can move to a **higher** energy level by absorbing electromagnetic radiation, and move **down** by emitting it.

## Isotopes and ions
- Atoms of an element all have the same number of **protons** (the atomic number).
- **Isotopes** have different numbers of **neutrons**, so different mass numbers.
- Atoms that lose or gain outer electrons become **ions**.

## How the model developed
1. **Tiny spheres**: atoms were thought to be indivisible.
2. **Plum pudding model**: after the discovery of the **electron**, the atom was pictured as a ball of positive charge with electrons embedded in it.
3. **Alpha-scattering experiment** (Geiger, Marsden, Rutherford): most alpha particles went straight through gold foil, but a few bounced back. So the mass is concentrated in a small **positive nucleus**, and most of the atom is empty space.
4. **Bohr**: electrons orbit at specific distances (shells). Calculations matched experimental observations.
5. **Chadwick** later showed that the nucleus also contains **neutrons**.

## Why models change
A model is replaced when new **experimental evidence** cannot be explained by it.

**Exam tip:** explain the alpha-scattering results one by one: straight through, slightly deflected, bounced back.`,
        },
        {
          id: 9035,
          name: 'Radioactive decay and half-life',
          order: 5,
          notes:
            'Unstable nuclei decay randomly, emitting alpha particles, beta particles or gamma rays. The half-life is the time for the number of unstable nuclei, or the activity, to halve.',
          howTo: `## Types of nuclear radiation
| Radiation | What it is | Ionising | Penetration | Range in air |
|---|---|---|---|---|
| Alpha (α) | 2 protons + 2 neutrons (helium nucleus) | strongly | stopped by paper | a few cm |
| Beta (β) | a high-speed electron from the nucleus | moderately | stopped by a few mm of aluminium | about 1 m |
| Gamma (γ) | electromagnetic radiation | weakly | reduced by thick lead or concrete | very far |

## Nuclear equations
- Alpha decay: the mass number falls by 4 and the atomic number by 2.
- Beta decay: a neutron turns into a proton; the mass number stays the same and the atomic number rises by 1.
- Gamma emission: no change to either number.

## Activity and half-life
Radioactive decay is **random**: we cannot predict which nucleus will decay next. **Activity** is the rate of decay, measured in **becquerels** (Bq) with a Geiger–Müller tube.

The **half-life** is the time for the number of unstable nuclei in a sample – or its activity – to halve.

**Example:** a sample's activity falls from 800 Bq to 100 Bq in 24 hours.
1. 800 → 400 → 200 → 100 is **3 half-lives**.
2. Half-life = 24 ÷ 3 = **8 hours**.

## Contamination and irradiation
- **Irradiation**: exposure to radiation from outside; the object does not become radioactive.
- **Contamination**: radioactive atoms get onto or into an object, so it keeps being exposed.

Protect yourself by keeping sources at a distance, using shielding and minimising time of exposure.

**Exam tip:** read half-lives from a graph by finding the time for the count to drop from any value to half of it.`,
        },
      ],
    },
    {
      id: 904,
      name: 'Forces and motion',
      order: 4,
      compulsory: true,
      topics: [
        {
          id: 9041,
          name: 'Scalars, vectors and resultant forces',
          order: 1,
          notes:
            'Scalars have size only; vectors have size and direction. The resultant force is the single force with the same effect as all the forces on an object, and weight is W = m g.',
          howTo: `## Scalars and vectors
- **Scalars** have magnitude only: distance, speed, mass, energy, time, temperature.
- **Vectors** have magnitude and direction: displacement, velocity, acceleration, force, momentum.

Vectors can be drawn as arrows: the length shows the size and the arrow shows the direction.

## Contact and non-contact forces
- **Contact**: friction, air resistance, tension, normal contact force.
- **Non-contact**: gravitational, electrostatic, magnetic.

## Weight
W = m g

- W is weight (N)
- m is mass (kg)
- g is gravitational field strength, **9.8 N/kg** on Earth

Mass stays the same everywhere; weight depends on the gravitational field. The weight acts at the object's **centre of mass**.

## Resultant force
The **resultant force** is the single force that has the same effect as all the forces acting together.
- Forces in the same direction: **add** them.
- Forces in opposite directions: **subtract**.

**Example:** a car's engine pushes forwards with 3000 N while drag and friction total 1200 N. Resultant = **1800 N forwards**.

## Balanced forces
If the resultant force is zero, the forces are **balanced**: a stationary object stays still, and a moving object carries on at a steady speed in a straight line.

## Scale drawings
For forces at an angle, draw them tip-to-tail to scale; the line from the start to the end is the resultant. A single force can also be **resolved** into two perpendicular components.

**Exam tip:** never use "weight" when you mean mass – mass is in kg, weight in N.`,
        },
        {
          id: 9042,
          name: 'Speed, velocity and distance–time graphs',
          order: 2,
          notes:
            'Speed is distance travelled divided by time; velocity is speed in a given direction. On a distance–time graph the gradient gives the speed, and a curve shows the speed changing.',
          howTo: `## Speed
distance travelled = speed × time, or s = v t

Typical speeds: walking about 1.5 m/s, running about 3 m/s, cycling about 6 m/s, and sound in air about **330 m/s**.

Most objects' speeds change during a journey, so we often calculate the **average** speed.

## Velocity
**Velocity** is speed in a given direction. An object moving in a **circle** at constant speed has a **changing velocity**, because its direction changes.

## Distance–time graphs
- A **straight sloping line** shows a constant speed.
- The **gradient** of the line equals the speed.
- A **horizontal** line shows the object is stationary.
- A **curve** getting steeper shows the object is accelerating; one getting flatter shows it is slowing down.

## Finding speed from a graph
1. For a straight section, choose two points far apart.
2. Speed = change in distance ÷ change in time.
3. For a curve, draw a **tangent** at the point and find its gradient.

**Example:** a cyclist covers 600 m in 2 minutes at a steady pace. Speed = 600 ÷ 120 = **5 m/s**.

## Measuring speed
Use light gates, or time a trolley between two marks with a stopwatch. Human reaction time adds uncertainty, so light gates are more accurate.

**Exam tip:** change minutes to seconds and kilometres to metres before dividing, so the answer is in m/s.`,
        },
        {
          id: 9043,
          name: 'Acceleration and velocity–time graphs',
          order: 3,
          notes:
            'Acceleration is the change in velocity divided by time, a = Δv/t. On a velocity–time graph the gradient is the acceleration and the area under the line is the distance travelled.',
          howTo: `## Acceleration
a = Δv / t

- a is acceleration (m/s^2^)
- Δv is change in velocity (m/s)
- t is time (s)

A negative acceleration is a **deceleration**.

**Example:** a car goes from 5 m/s to 25 m/s in 8 s. a = 20 ÷ 8 = **2.5 m/s^2^**.

## Uniform acceleration equation
v^2^ − u^2^ = 2 a s

where u is the starting velocity, v the final velocity and s the distance. This is given on the equation sheet.

**Example:** a stone falls from rest for 20 m (a = 9.8 m/s^2^): v^2^ = 0 + 2 × 9.8 × 20 = 392, so v ≈ **19.8 m/s**.

## Velocity–time graphs
- **Gradient** = acceleration.
- A **horizontal** line = constant velocity.
- **Area under the graph** = distance travelled.

Split the area into rectangles and triangles to calculate it. For a curved line, count squares.

## Falling objects and terminal velocity
Near the Earth's surface, an object falling freely accelerates at about **9.8 m/s^2^**.
1. At first the weight is much bigger than the air resistance, so it accelerates.
2. As it speeds up, air resistance increases.
3. When air resistance equals the weight, the resultant force is zero.
4. It falls at a steady **terminal velocity**.

A parachute increases air resistance, giving a much lower terminal velocity.

**Exam tip:** read the axes carefully – a velocity–time graph and a distance–time graph can look alike but mean very different things.`,
        },
        {
          id: 9044,
          name: "Newton's laws of motion",
          order: 4,
          notes:
            "Newton's first law says the velocity of an object changes only if a resultant force acts. The second law gives F = m a, and the third law says that when two objects interact, they exert equal and opposite forces on each other.",
          howTo: `## Newton's first law
If the **resultant force** on an object is zero:
- a stationary object stays **stationary**;
- a moving object keeps moving at the **same speed in the same direction**.

The tendency of objects to keep doing what they are doing is called **inertia**.

## Newton's second law
The acceleration of an object is proportional to the resultant force and inversely proportional to its mass:

F = m a

- F is the resultant force (N)
- m is mass (kg)
- a is acceleration (m/s^2^)

**Example:** a 1200 kg car with a resultant force of 3000 N accelerates at 3000 ÷ 1200 = **2.5 m/s^2^**.

## Required practical: force and acceleration
1. Pull a trolley along a bench with a string over a pulley attached to hanging masses.
2. Measure its acceleration with light gates (or a ruler and timer).
3. Move masses from the trolley to the hanger to increase the force while keeping the total mass constant.
4. Plot acceleration against force: a straight line through the origin shows a ∝ F.

## Newton's third law
Whenever two objects interact, the forces they exert on each other are **equal in size** and **opposite in direction**.

**Example:** you push on a wall; the wall pushes back on you with an equal force. The two forces act on **different** objects, so they do not cancel out.

**Exam tip:** a book resting on a table has balanced forces (weight and normal contact force), but they are not a third-law pair, because both act on the book.`,
        },
        {
          id: 9045,
          name: 'Stopping distances and momentum',
          order: 5,
          notes:
            'Stopping distance is the thinking distance plus the braking distance, both of which increase with speed. Momentum is p = m v, and in a closed system total momentum before an event equals total momentum after.',
          howTo: `## Stopping distance
stopping distance = **thinking distance** + **braking distance**

- **Thinking distance**: how far the car travels during the driver's **reaction time**. Increased by tiredness, alcohol, drugs and distractions such as phones.
- **Braking distance**: how far the car travels once the brakes are applied. Increased by wet or icy roads and worn brakes or tyres.

Both increase with **speed**. Doubling the speed doubles the thinking distance but roughly **quadruples** the braking distance, since the kinetic energy to remove depends on v^2^.

Typical reaction times are **0.2–0.9 s**. They can be measured by catching a falling ruler.

## Braking forces
The brakes do work against the car's kinetic energy, heating the brakes. Large decelerations need large forces, which can make brakes overheat or the car skid.

## Momentum
p = m v

- p is momentum (kg m/s)
- m is mass (kg)
- v is velocity (m/s)

Momentum is a **vector**.

## Conservation of momentum
In a **closed system**, the total momentum before an event equals the total momentum after it.

**Example:** a 60 kg skater at 4 m/s grabs a stationary 40 kg skater and they move off together.
1. Momentum before = 60 × 4 = 240 kg m/s.
2. After: 240 = 100 × v.
3. **v = 2.4 m/s**.

**Exam tip:** when an explosion or recoil occurs from rest, the total momentum is zero before, so the two parts move off in opposite directions with equal momentum.`,
        },
      ],
    },
  ],
};
