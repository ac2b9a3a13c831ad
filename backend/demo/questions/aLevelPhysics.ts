/*
 * Holds a fixed set of A-level physics questions as one typed constant, with no functions and no
 * state that changes at run time. Data is reached by a numeric key, which gives a list of
 * questions; each question carries its prompt, a full worked answer, the points that answer should
 * contain with alternative phrasings for each, and hints that pair a nudge with a smaller
 * follow-up question. The import is type-only, so it is erased on compilation and serves just to
 * check the shape of the data.
 */
import type { DemoQuestionBank } from './types';

/**
 * Each id repeats its numeric key plus a position from 1, so moving a question to another key
 * means renaming it. Wordings are lower case even for symbols, as in 'f = ma' or 'mcδθ'; several
 * are stems or rounded values, such as 'joule' or '5890' for 5886. Numbers recur across fields and
 * must change together: in 6011-1, (17 − 5.0) ÷ 5.0 = 2.4 and ½ × 22 × 5.0 = 55 appear in the
 * model answer, the points and the wordings. Integer-like keys enumerate in ascending order,
 * whatever their order here.
 */
export const aLevelPhysicsQuestions: DemoQuestionBank = {
  6011: [
    {
      id: '6011-1',
      text: 'A car accelerates uniformly from 5.0 m/s to 17 m/s in 5.0 s. Find its acceleration and the distance it travels.',
      modelAnswer:
        'For constant acceleration use the suvat equations. a = (v − u) ÷ t = (17 − 5.0) ÷ 5.0 = 2.4 m s⁻². Distance s = ½(u + v)t = ½ × (5.0 + 17) × 5.0 = 55 m.',
      keyPoints: [
        {
          point: 'Use suvat for constant acceleration',
          wordings: ['suvat', 'constant acceleration', 'uniform'],
        },
        { point: 'a = (v − u)/t = 2.4 m s⁻²', wordings: ['2.4'] },
        { point: 's = ½(u + v)t', wordings: ['(u + v)', 'u + v', 'average velocity'] },
        { point: 'The distance is 55 m', wordings: ['55'] },
      ],
      hints: [
        {
          pointer: 'List s, u, v, a and t, and mark which you know.',
          question: 'Which suvat equation gives a from u, v and t?',
        },
        {
          pointer: 'For the distance, use the average velocity times the time.',
          question: 'What is ½(u + v) × t here?',
        },
      ],
    },
    {
      id: '6011-2',
      text: 'What do the gradient and the area under a velocity–time graph represent?',
      modelAnswer:
        'The gradient of a velocity–time graph is the acceleration, because it is the change in velocity divided by the change in time. The area under the graph is the displacement. On a displacement–time graph the gradient is the velocity.',
      keyPoints: [
        { point: 'The gradient is the acceleration', wordings: ['acceleration'] },
        { point: 'The area is the displacement', wordings: ['displacement', 'distance'] },
        {
          point: 'On a displacement–time graph the gradient is velocity',
          wordings: ['displacement–time', 'displacement-time', 'velocity'],
        },
      ],
      hints: [
        {
          pointer: 'Gradient is change in y divided by change in x: here, velocity over time.',
          question: 'What does velocity change divided by time give you?',
        },
        {
          pointer: 'Velocity times time gives a quantity measured in metres.',
          question: 'What does the area under a velocity–time graph measure?',
        },
      ],
    },
  ],
  6012: [
    {
      id: '6012-1',
      text: 'Explain why the horizontal and vertical motions of a projectile can be treated separately, ignoring air resistance.',
      modelAnswer:
        'The only force on the projectile is its weight, which acts vertically. So the horizontal and vertical motions are independent: the horizontal velocity stays constant, while the vertical motion has a constant acceleration g of 9.81 m s⁻² downwards. Both motions share the same time of flight.',
      keyPoints: [
        { point: 'The only force is weight, acting vertically', wordings: ['weight', 'gravity'] },
        { point: 'The motions are independent', wordings: ['independent', 'separately'] },
        { point: 'Horizontal velocity is constant', wordings: ['constant'] },
        { point: 'Vertical acceleration is g', wordings: ['9.81', 'acceleration', 'g'] },
        { point: 'Both share the same time', wordings: ['same time', 'time of flight'] },
      ],
      hints: [
        {
          pointer: 'Think about which forces act once the object is in the air.',
          question: 'In which direction does the only force on a projectile act?',
        },
        {
          pointer: 'A force in one direction cannot change motion in the other.',
          question: 'What happens to the horizontal velocity during the flight?',
        },
      ],
    },
    {
      id: '6012-2',
      text: 'A ball is kicked at 20 m/s at 30° above the horizontal. Find the components of its velocity and its time of flight on level ground.',
      modelAnswer:
        'Resolve the velocity: horizontal = 20 cos 30° = 17.3 m/s and vertical = 20 sin 30° = 10 m/s. The vertical displacement is zero when it lands, so 0 = 10t − ½ × 9.81 × t², giving t = 2 × 10 ÷ 9.81 = 2.04 s.',
      keyPoints: [
        { point: 'Resolve using cos and sin', wordings: ['cos', 'sin', 'resolve'] },
        { point: 'Horizontal 17.3 m/s, vertical 10 m/s', wordings: ['17.3', '10 m'] },
        {
          point: 'Vertical displacement is zero on landing',
          wordings: ['zero', 's = 0', 'displacement is 0'],
        },
        { point: 'Time of flight 2.04 s', wordings: ['2.04'] },
      ],
      hints: [
        {
          pointer: 'Split the launch velocity into two perpendicular parts.',
          question: 'What are 20 cos 30° and 20 sin 30°?',
        },
        {
          pointer: 'When the ball lands, its vertical displacement is back to zero.',
          question: 'Which suvat equation gives the time when the vertical displacement is zero?',
        },
      ],
    },
  ],
  6013: [
    {
      id: '6013-1',
      text: "State Newton's second law in terms of momentum and explain how it leads to F = ma.",
      modelAnswer:
        'The resultant force on an object equals its rate of change of momentum, F = Δp ÷ Δt, where momentum p = mv. If the mass is constant, Δp = mΔv, so F = mΔv ÷ Δt = ma.',
      keyPoints: [
        { point: 'Force equals rate of change of momentum', wordings: ['rate of change of momentum'] },
        { point: 'Momentum p = mv', wordings: ['p = mv', 'mass times velocity', 'mass × velocity'] },
        { point: 'For constant mass', wordings: ['constant mass', 'mass is constant'] },
        { point: 'Gives F = ma', wordings: ['f = ma', 'ma'] },
      ],
      hints: [
        {
          pointer: 'The law links force with how quickly momentum changes.',
          question: 'What does the resultant force equal in terms of momentum?',
        },
        {
          pointer: 'Write momentum as mass times velocity and keep the mass fixed.',
          question: 'What is Δp when the mass does not change?',
        },
      ],
    },
    {
      id: '6013-2',
      text: 'A 2.0 kg trolley at 3.0 m/s collides and sticks to a stationary 1.0 kg trolley. Find their common velocity and say whether the collision is elastic.',
      modelAnswer:
        'Momentum is conserved because no external force acts: total momentum before = 2.0 × 3.0 = 6.0 kg m/s. After, (2.0 + 1.0) × v = 6.0, so v = 2.0 m/s. Kinetic energy falls from 9.0 J to 6.0 J, so the collision is inelastic.',
      keyPoints: [
        { point: 'Momentum is conserved', wordings: ['conserved', 'conservation of momentum'] },
        { point: 'Total momentum 6.0 kg m/s', wordings: ['6.0', '6 kg'] },
        { point: 'Common velocity 2.0 m/s', wordings: ['2.0 m', 'v = 2'] },
        { point: 'Kinetic energy is lost: inelastic', wordings: ['inelastic'] },
      ],
      hints: [
        {
          pointer: 'With no external forces, one quantity is the same before and after.',
          question: 'What is the total momentum before the collision?',
        },
        {
          pointer: 'Compare the kinetic energy before and after.',
          question: 'Is kinetic energy conserved when the trolleys stick together?',
        },
      ],
    },
  ],
  6014: [
    {
      id: '6014-1',
      text: 'Define work done and power, and give an equation for power in terms of force and velocity.',
      modelAnswer:
        'Work done is force times displacement in the direction of the force, W = Fx cos θ, measured in joules. Power is the rate of doing work, P = W ÷ t, measured in watts. Since x ÷ t = v, power can also be written P = Fv.',
      keyPoints: [
        {
          point: 'Work = force × displacement in the direction of the force',
          wordings: ['force times displacement', 'force × displacement', 'fx cos', 'direction of the force'],
        },
        { point: 'Measured in joules', wordings: ['joule'] },
        {
          point: 'Power is the rate of doing work',
          wordings: ['rate of doing work', 'work done per second', 'rate of work'],
        },
        { point: 'P = Fv', wordings: ['p = fv', 'fv'] },
      ],
      hints: [
        {
          pointer: 'Only the part of the displacement along the force counts.',
          question: 'How is work done calculated when the force is at an angle θ?',
        },
        {
          pointer: 'Divide work by time, then replace displacement over time with velocity.',
          question: 'What is power, and how can it be written using force and velocity?',
        },
      ],
    },
    {
      id: '6014-2',
      text: 'A motor lifts a 50 kg load 12 m in 20 s while taking 400 W of electrical power. Find the useful power and the efficiency.',
      modelAnswer:
        'Useful work = gain in gravitational potential energy = mgh = 50 × 9.81 × 12 = 5886 J. Useful power = 5886 ÷ 20 = 294 W. Efficiency = useful output ÷ total input = 294 ÷ 400 = 0.74, or 74%.',
      keyPoints: [
        { point: 'Useful work = mgh', wordings: ['mgh', 'potential energy'] },
        { point: '5886 J', wordings: ['5886', '5890'] },
        { point: 'Useful power 294 W', wordings: ['294'] },
        { point: 'Efficiency = useful ÷ total: 74%', wordings: ['74', '0.74'] },
      ],
      hints: [
        {
          pointer: 'The useful energy is the potential energy gained by the load.',
          question: 'What is mgh for the load?',
        },
        {
          pointer: 'Efficiency compares useful output with total input.',
          question: 'What fraction of the 400 W is useful power?',
        },
      ],
    },
  ],
  6015: [
    {
      id: '6015-1',
      text: 'Define stress, strain and the Young modulus.',
      modelAnswer:
        'Tensile stress is force per unit area, σ = F ÷ A, in pascals. Tensile strain is extension per unit length, ε = x ÷ L, and has no units. The Young modulus is stress divided by strain, E = σ ÷ ε, and measures the stiffness of a material.',
      keyPoints: [
        {
          point: 'Stress is force per unit area',
          wordings: ['force per unit area', 'force divided by area', 'f/a'],
        },
        {
          point: 'Strain is extension per unit length',
          wordings: ['extension per unit length', 'extension divided by length', 'x/l'],
        },
        {
          point: 'Young modulus = stress ÷ strain',
          wordings: ['stress divided by strain', 'stress ÷ strain', 'stress/strain'],
        },
        { point: 'It measures stiffness', wordings: ['stiffness', 'stiff'] },
      ],
      hints: [
        {
          pointer: 'Stress and strain each divide by a property of the sample.',
          question: 'What do you divide the force by to get stress, and the extension by to get strain?',
        },
        {
          pointer: 'The Young modulus combines the two.',
          question: 'How is the Young modulus calculated, and what does it tell you?',
        },
      ],
    },
    {
      id: '6015-2',
      text: 'Describe how to measure the Young modulus of a metal wire.',
      modelAnswer:
        'Measure the diameter of the wire in several places with a micrometer to find its cross-sectional area, and measure its original length. Add masses to stretch it and record the extension each time against a reference marker. Plot a stress–strain graph: its gradient in the linear region is the Young modulus.',
      keyPoints: [
        { point: 'Diameter with a micrometer', wordings: ['micrometer', 'diameter'] },
        { point: 'Measure the original length and extension', wordings: ['original length', 'extension'] },
        { point: 'Add masses', wordings: ['masses', 'weights', 'load'] },
        { point: 'Gradient of stress–strain graph', wordings: ['gradient'] },
      ],
      hints: [
        {
          pointer: "You need the area, so measure the wire's thickness accurately.",
          question: 'Which instrument measures the diameter of a thin wire?',
        },
        {
          pointer: 'Plot your results and use the slope.',
          question: 'Which graph do you draw, and which feature of it gives the Young modulus?',
        },
      ],
    },
  ],
  6021: [
    {
      id: '6021-1',
      text: 'Define current and potential difference.',
      modelAnswer:
        'Current is the rate of flow of charge, I = ΔQ ÷ Δt, measured in amperes. Potential difference is the energy transferred per unit charge between two points, V = W ÷ Q, measured in volts, where one volt is one joule per coulomb.',
      keyPoints: [
        {
          point: 'Current is the rate of flow of charge',
          wordings: ['rate of flow of charge', 'charge per second', 'flow of charge'],
        },
        { point: 'Measured in amperes', wordings: ['ampere', 'amp'] },
        {
          point: 'P.d. is energy transferred per unit charge',
          wordings: [
            'energy transferred per unit charge',
            'energy per unit charge',
            'energy per coulomb',
            'joule per coulomb',
          ],
        },
      ],
      hints: [
        {
          pointer: 'Current is about charge moving over time.',
          question: 'How much charge passes per second in a current of one ampere?',
        },
        {
          pointer: 'Potential difference is about energy and charge.',
          question: 'What does one volt mean in joules and coulombs?',
        },
      ],
    },
    {
      id: '6021-2',
      text: 'What is resistivity, and how does the resistance of a wire depend on its dimensions?',
      modelAnswer:
        "Resistance R = ρL ÷ A, where L is the length, A the cross-sectional area and ρ the resistivity. Resistivity is a property of the material, not of the wire's shape, measured in ohm metres. Resistance is proportional to length and inversely proportional to cross-sectional area.",
      keyPoints: [
        { point: 'R = ρL/A', wordings: ['ρl', 'rho', 'r = ρl/a'] },
        { point: 'A property of the material', wordings: ['material'] },
        { point: 'Measured in ohm metres', wordings: ['ohm metre', 'ω m', 'ohm m'] },
        { point: 'Proportional to length, inversely to area', wordings: ['proportional', 'inversely'] },
      ],
      hints: [
        {
          pointer: 'A longer wire resists more; a thicker wire resists less.',
          question: 'How does resistance change with length and cross-sectional area?',
        },
        {
          pointer: 'Resistivity depends only on what the wire is made of.',
          question: 'What is the unit of resistivity?',
        },
      ],
    },
  ],
  6022: [
    {
      id: '6022-1',
      text: "State Kirchhoff's two laws and the conservation law behind each.",
      modelAnswer:
        "Kirchhoff's first law: the total current into a junction equals the total current out, which follows from conservation of charge. Kirchhoff's second law: round any closed loop the sum of the e.m.f.s equals the sum of the p.d.s, which follows from conservation of energy.",
      keyPoints: [
        { point: 'First law: current in = current out at a junction', wordings: ['junction', 'current in'] },
        { point: 'Conservation of charge', wordings: ['conservation of charge', 'charge is conserved'] },
        {
          point: 'Second law: sum of e.m.f.s = sum of p.d.s round a loop',
          wordings: ['loop', 'sum of the e.m.f', 'sum of emf'],
        },
        { point: 'Conservation of energy', wordings: ['conservation of energy', 'energy is conserved'] },
      ],
      hints: [
        {
          pointer: 'One law is about junctions, the other about loops.',
          question: "What does Kirchhoff's first law say about the current at a junction?",
        },
        {
          pointer: 'Each law comes from something that cannot be created or destroyed.',
          question: "Which conservation laws lie behind Kirchhoff's two laws?",
        },
      ],
    },
    {
      id: '6022-2',
      text: 'Explain how a potential divider with a thermistor can make a circuit whose output voltage rises as temperature falls.',
      modelAnswer:
        "A potential divider splits the supply voltage between two resistors in the ratio of their resistances: Vout = Vin × R2 ÷ (R1 + R2). An NTC thermistor's resistance increases as the temperature falls, so if the output is taken across the thermistor, it takes a larger share of the voltage and Vout rises.",
      keyPoints: [
        { point: 'The supply splits in the ratio of the resistances', wordings: ['ratio', 'share'] },
        { point: 'Vout = Vin × R2 ÷ (R1 + R2)', wordings: ['r1 + r2', 'vout'] },
        {
          point: 'NTC thermistor resistance rises as temperature falls',
          wordings: ['resistance increases', 'resistance rises', 'ntc'],
        },
        { point: 'Output taken across the thermistor', wordings: ['across the thermistor'] },
      ],
      hints: [
        {
          pointer: 'In series, the larger resistance takes the larger share of the voltage.',
          question: 'How is the supply voltage shared between two resistors in series?',
        },
        {
          pointer: "Think about what happens to a thermistor's resistance when it is cold.",
          question: 'Across which component should the output be taken?',
        },
      ],
    },
  ],
  6023: [
    {
      id: '6023-1',
      text: 'Compare transverse and longitudinal waves, with an example of each.',
      modelAnswer:
        'In a transverse wave the oscillations are perpendicular to the direction of energy transfer, as in light and all electromagnetic waves; only transverse waves can be polarised. In a longitudinal wave the oscillations are parallel to the direction of energy transfer, with compressions and rarefactions, as in sound.',
      keyPoints: [
        { point: 'Transverse: oscillations perpendicular', wordings: ['perpendicular', 'right angles'] },
        { point: 'Longitudinal: oscillations parallel', wordings: ['parallel'] },
        { point: 'Compressions and rarefactions', wordings: ['compression', 'rarefaction'] },
        {
          point: 'Only transverse waves can be polarised',
          wordings: ['polarised', 'polarized', 'polarisation'],
        },
        { point: 'Examples: light and sound', wordings: ['light', 'sound'] },
      ],
      hints: [
        {
          pointer: 'Compare the direction of oscillation with the direction of travel.',
          question: 'How do the particles oscillate in each kind of wave?',
        },
        {
          pointer: 'One property only one kind of wave can show.',
          question: 'Which kind of wave can be polarised?',
        },
      ],
    },
    {
      id: '6023-2',
      text: 'What is total internal reflection, and when does it happen?',
      modelAnswer:
        'Total internal reflection is when all the light is reflected back at a boundary. It happens when light travels from a denser medium to a less dense one, with a higher refractive index to a lower one, and the angle of incidence is greater than the critical angle, where sin C = n₂ ÷ n₁. It is used in optical fibres.',
      keyPoints: [
        {
          point: 'From a higher to a lower refractive index',
          wordings: ['higher refractive index', 'denser', 'more dense'],
        },
        {
          point: 'Angle of incidence greater than the critical angle',
          wordings: ['critical angle', 'greater than'],
        },
        { point: 'sin C = n₂/n₁', wordings: ['sin c'] },
        { point: 'Used in optical fibres', wordings: ['optical fibre', 'optical fiber', 'fibre'] },
      ],
      hints: [
        {
          pointer: 'Two conditions are needed: the direction of travel and the angle.',
          question: 'Which way must light be travelling for total internal reflection?',
        },
        {
          pointer: 'There is a special angle of incidence that must be exceeded.',
          question: 'What is the critical angle, and how is it calculated?',
        },
      ],
    },
  ],
  6024: [
    {
      id: '6024-1',
      text: "Explain how Young's double-slit experiment produces bright and dark fringes.",
      modelAnswer:
        'Light from two coherent slits overlaps and superposes. Where the path difference is a whole number of wavelengths the waves arrive in phase and interfere constructively, giving a bright fringe. Where it is an odd number of half wavelengths they are in antiphase and interfere destructively, giving a dark fringe. The fringe spacing is x = λD ÷ a.',
      keyPoints: [
        { point: 'Coherent sources', wordings: ['coherent'] },
        { point: 'Superposition of the waves', wordings: ['superposition', 'superpose', 'overlap'] },
        {
          point: 'Constructive interference where the path difference is whole wavelengths',
          wordings: ['constructive', 'whole number of wavelengths'],
        },
        { point: 'Destructive interference at half wavelengths', wordings: ['destructive', 'antiphase'] },
        { point: 'λ = ax/D', wordings: ['λd', 'ax/d', 'ax'] },
      ],
      hints: [
        {
          pointer: 'The two slits must act as sources with a constant phase difference.',
          question: 'What word describes sources with a constant phase difference?',
        },
        {
          pointer: 'Think about the path difference for bright and for dark fringes.',
          question: 'What path difference gives constructive interference?',
        },
      ],
    },
    {
      id: '6024-2',
      text: 'How is a stationary wave formed on a string, and how does it differ from a progressive wave?',
      modelAnswer:
        'Two waves of the same frequency and amplitude travel in opposite directions, for example a wave reflected from the end of the string, and superpose. This forms nodes, with zero amplitude, and antinodes, with maximum amplitude; adjacent nodes are λ/2 apart. Unlike a progressive wave, a stationary wave transfers no energy, and all points between two nodes are in phase.',
      keyPoints: [
        {
          point: 'Two waves travelling in opposite directions',
          wordings: ['opposite direction', 'reflected'],
        },
        { point: 'Same frequency', wordings: ['same frequency'] },
        { point: 'Nodes and antinodes', wordings: ['node', 'antinode'] },
        {
          point: 'No energy is transferred',
          wordings: ['no energy', 'does not transfer energy', 'no net energy'],
        },
      ],
      hints: [
        {
          pointer: 'A stationary wave needs two waves meeting head-on.',
          question: 'In which directions must the two waves travel?',
        },
        {
          pointer: 'Name the points of zero and maximum amplitude.',
          question: 'What are nodes and antinodes, and does a stationary wave transfer energy?',
        },
      ],
    },
  ],
  6025: [
    {
      id: '6025-1',
      text: 'Explain the photoelectric effect using the photon model.',
      modelAnswer:
        'Light is made of photons of energy E = hf. One photon gives all its energy to one electron. An electron is emitted only if the photon energy is at least the work function, so there is a threshold frequency; below it no electrons are emitted whatever the intensity. Any extra energy becomes kinetic energy: hf = φ + KEmax. Emission is instant.',
      keyPoints: [
        { point: 'Photons of energy E = hf', wordings: ['photon', 'hf'] },
        { point: 'One photon to one electron', wordings: ['one electron', 'one photon'] },
        { point: 'The work function', wordings: ['work function'] },
        {
          point: 'A threshold frequency, whatever the intensity',
          wordings: ['threshold frequency', 'threshold'],
        },
        { point: 'hf = φ + KEmax', wordings: ['kinetic energy', 'kemax', 'ke max'] },
      ],
      hints: [
        {
          pointer: 'Each photon interacts with just one electron.',
          question: 'What energy does one photon carry?',
        },
        {
          pointer: 'A minimum energy is needed to free an electron.',
          question: 'What is the work function, and why does a brighter red light not free electrons?',
        },
      ],
    },
    {
      id: '6025-2',
      text: 'What is wave–particle duality, and what evidence shows that electrons behave as waves?',
      modelAnswer:
        'Wave–particle duality means that light and matter can behave as both waves and particles. Electrons are diffracted when fired through a thin graphite film, producing rings, which only waves can do. Their de Broglie wavelength is λ = h ÷ p, where p is the momentum.',
      keyPoints: [
        { point: 'Both waves and particles', wordings: ['both', 'waves and particles'] },
        { point: 'Electron diffraction', wordings: ['diffraction', 'diffracted'] },
        { point: 'Through graphite', wordings: ['graphite', 'crystal'] },
        { point: 'De Broglie wavelength λ = h/p', wordings: ['de broglie', 'h/p', 'h ÷ p'] },
      ],
      hints: [
        {
          pointer: 'A wave property that particles would not be expected to show.',
          question: 'What happens when electrons pass through a thin crystal?',
        },
        {
          pointer: "An equation links a particle's wavelength to its momentum.",
          question: 'What is the de Broglie wavelength of a particle?',
        },
      ],
    },
  ],
  6031: [
    {
      id: '6031-1',
      text: 'Explain the difference between specific heat capacity and specific latent heat.',
      modelAnswer:
        'Specific heat capacity is the energy needed to raise the temperature of 1 kg of a substance by 1 K, used in E = mcΔθ. Specific latent heat is the energy needed to change the state of 1 kg of a substance without changing its temperature, E = mL. During a change of state the energy increases the potential energy of the particles, not their kinetic energy.',
      keyPoints: [
        {
          point: 'Heat capacity: raise 1 kg by 1 K',
          wordings: ['1 kg', 'one kilogram', '1 k', 'one kelvin'],
        },
        { point: 'E = mcΔθ', wordings: ['mcδθ', 'mc'] },
        {
          point: 'Latent heat: change state at constant temperature',
          wordings: ['change of state', 'change state', 'constant temperature', 'without changing'],
        },
        { point: 'E = mL', wordings: ['ml'] },
        { point: 'Potential energy rises during a change of state', wordings: ['potential energy'] },
      ],
      hints: [
        {
          pointer: 'One quantity is about temperature change, the other about change of state.',
          question: 'What happens to the temperature while a substance is melting?',
        },
        {
          pointer: 'Write the equation for each.',
          question: 'Which equations use c and L?',
        },
      ],
    },
    {
      id: '6031-2',
      text: 'What is absolute zero, and how do you convert between Celsius and kelvin?',
      modelAnswer:
        'Absolute zero is the lowest possible temperature, 0 K or −273 °C, at which the particles have minimum internal energy. To convert, add 273 to a Celsius temperature: T = θ + 273. A change of 1 °C equals a change of 1 K.',
      keyPoints: [
        { point: 'The lowest possible temperature', wordings: ['lowest possible', 'lowest'] },
        { point: '0 K or −273 °C', wordings: ['273'] },
        { point: 'Minimum internal energy', wordings: ['minimum', 'internal energy'] },
        { point: 'Same size of degree', wordings: ['same size', 'change of 1'] },
      ],
      hints: [
        {
          pointer: 'Think about the coldest anything can be.',
          question: 'What happens to the energy of the particles at absolute zero?',
        },
        {
          pointer: 'The kelvin scale starts at absolute zero.',
          question: 'What number do you add to a Celsius temperature to get kelvin?',
        },
      ],
    },
  ],
  6032: [
    {
      id: '6032-1',
      text: 'State the assumptions of the kinetic theory of an ideal gas.',
      modelAnswer:
        'The molecules are in constant random motion. Their collisions with each other and with the walls are perfectly elastic. The volume of the molecules is negligible compared with the volume of the gas. There are no forces between the molecules except during collisions, and collisions last a negligible time.',
      keyPoints: [
        { point: 'Random motion', wordings: ['random'] },
        { point: 'Perfectly elastic collisions', wordings: ['elastic'] },
        { point: 'Negligible volume of molecules', wordings: ['negligible volume', 'volume', 'negligible'] },
        { point: 'No forces between molecules', wordings: ['no forces', 'no intermolecular'] },
      ],
      hints: [
        {
          pointer: 'Think about how the molecules move and how they collide.',
          question: 'What kind of motion and what kind of collisions do ideal gas molecules have?',
        },
        {
          pointer: 'The size of the molecules and the forces between them are ignored.',
          question: 'What is assumed about the volume of the molecules and the forces between them?',
        },
      ],
    },
    {
      id: '6032-2',
      text: 'A gas at 300 K is heated to 600 K at constant volume. What happens to its pressure and to the mean kinetic energy of its molecules?',
      modelAnswer:
        'From pV = nRT at constant volume, pressure is proportional to absolute temperature, so doubling the temperature in kelvin doubles the pressure. The mean kinetic energy of a molecule is (3/2)kT, so it also doubles. The molecules move faster and hit the walls harder and more often.',
      keyPoints: [
        { point: 'pV = nRT', wordings: ['pv = nrt', 'nrt'] },
        {
          point: 'Pressure proportional to absolute temperature: it doubles',
          wordings: ['doubles', 'twice', 'proportional'],
        },
        { point: 'Mean kinetic energy = (3/2)kT', wordings: ['3/2', 'kt'] },
        {
          point: 'Molecules hit the walls harder and more often',
          wordings: ['more often', 'harder', 'faster'],
        },
      ],
      hints: [
        {
          pointer: 'Use the ideal gas equation with V fixed.',
          question: 'How does pressure depend on temperature at constant volume?',
        },
        {
          pointer: 'The mean kinetic energy of a molecule depends only on T.',
          question: 'What is the mean kinetic energy of a molecule in terms of k and T?',
        },
      ],
    },
  ],
  6033: [
    {
      id: '6033-1',
      text: 'Why is an object moving in a circle at constant speed accelerating, and in which direction?',
      modelAnswer:
        'Velocity is a vector, and the direction of motion keeps changing, so the velocity changes and the object accelerates even at constant speed. The centripetal acceleration is directed towards the centre of the circle, with a = v² ÷ r = ω²r, so a resultant centripetal force acts towards the centre.',
      keyPoints: [
        { point: 'The direction of the velocity changes', wordings: ['direction'] },
        { point: 'Velocity is a vector', wordings: ['vector'] },
        {
          point: 'Acceleration towards the centre',
          wordings: ['towards the centre', 'centre', 'centripetal'],
        },
        { point: 'a = v²/r', wordings: ['v²/r', 'v^2/r', 'v2/r', 'ω²r'] },
      ],
      hints: [
        {
          pointer: 'Speed is constant, but something about the velocity changes.',
          question: 'What is changing about the velocity of an object moving in a circle?',
        },
        {
          pointer: 'Think about where the force must point to keep it turning.',
          question: 'In which direction does the centripetal acceleration act?',
        },
      ],
    },
    {
      id: '6033-2',
      text: 'A 0.20 kg ball on a string moves in a horizontal circle of radius 0.50 m at 3.0 m/s. Find the tension and say what provides the centripetal force.',
      modelAnswer:
        'The tension in the string provides the centripetal force. F = mv² ÷ r = 0.20 × 3.0² ÷ 0.50 = 0.20 × 9.0 ÷ 0.50 = 3.6 N.',
      keyPoints: [
        { point: 'Tension provides the centripetal force', wordings: ['tension'] },
        { point: 'F = mv²/r', wordings: ['mv²/r', 'mv^2/r', 'mv2/r'] },
        { point: 'The answer 3.6 N', wordings: ['3.6'] },
      ],
      hints: [
        {
          pointer: 'Centripetal force is not a new force: something else supplies it.',
          question: 'Which force pulls the ball towards the centre?',
        },
        {
          pointer: 'Use F = mv² ÷ r.',
          question: 'What is 0.20 × 3.0² ÷ 0.50?',
        },
      ],
    },
  ],
  6034: [
    {
      id: '6034-1',
      text: 'Define simple harmonic motion and describe how energy changes during one oscillation.',
      modelAnswer:
        'In simple harmonic motion the acceleration is proportional to the displacement and directed towards the equilibrium position: a = −ω²x. Energy swaps between kinetic and potential forms: kinetic energy is greatest at the equilibrium position, where the speed is maximum, and potential energy is greatest at maximum displacement. The total energy is constant if there is no damping.',
      keyPoints: [
        {
          point: 'Acceleration proportional to displacement',
          wordings: [
            'proportional to displacement',
            'proportional to the displacement',
            'proportional to its displacement',
          ],
        },
        {
          point: 'Directed towards equilibrium: a = −ω²x',
          wordings: ['towards the equilibrium', 'equilibrium', 'ω²x'],
        },
        { point: 'Energy swaps between kinetic and potential', wordings: ['kinetic', 'potential'] },
        { point: 'Total energy is constant without damping', wordings: ['constant', 'total energy'] },
      ],
      hints: [
        {
          pointer: 'The definition links acceleration and displacement.',
          question: 'How is the acceleration of an oscillator related to its displacement?',
        },
        {
          pointer: 'Think about where the oscillator moves fastest.',
          question: 'Where is the kinetic energy greatest, and where is the potential energy greatest?',
        },
      ],
    },
    {
      id: '6034-2',
      text: 'Explain resonance and the effect of damping on it.',
      modelAnswer:
        'When a system undergoes forced oscillations at a driving frequency equal to its natural frequency, it absorbs energy most efficiently and its amplitude becomes a maximum: this is resonance. Damping removes energy, which reduces the maximum amplitude, makes the resonance peak broader, and lowers the resonant frequency slightly.',
      keyPoints: [
        { point: 'Forced oscillations', wordings: ['forced', 'driving'] },
        { point: 'Driving frequency equals natural frequency', wordings: ['natural frequency'] },
        { point: 'Maximum amplitude', wordings: ['maximum amplitude', 'amplitude'] },
        {
          point: 'Damping lowers and broadens the peak',
          wordings: ['broader', 'reduces', 'lower', 'flatter'],
        },
      ],
      hints: [
        {
          pointer: 'Resonance needs an outside driver at a particular frequency.',
          question: 'At what driving frequency does resonance happen?',
        },
        {
          pointer: 'Damping takes energy out of the system.',
          question: 'How does damping change the height and width of the resonance peak?',
        },
      ],
    },
  ],
  6035: [
    {
      id: '6035-1',
      text: "State Newton's law of gravitation and explain what is meant by an inverse square law.",
      modelAnswer:
        'The force between two point masses is proportional to the product of the masses and inversely proportional to the square of the distance between their centres: F = −GMm ÷ r². It is an inverse square law: doubling the distance makes the force a quarter as strong.',
      keyPoints: [
        {
          point: 'Proportional to the product of the masses',
          wordings: ['product of the masses', 'product'],
        },
        {
          point: 'Inversely proportional to the square of the distance',
          wordings: ['square of the distance', 'inverse square', 'inversely proportional'],
        },
        { point: 'F = GMm/r²', wordings: ['gmm', 'r²', 'r^2'] },
        { point: 'Doubling the distance quarters the force', wordings: ['quarter', '1/4'] },
      ],
      hints: [
        {
          pointer: 'The force depends on both masses and on their separation.',
          question: 'How does the gravitational force depend on the two masses?',
        },
        {
          pointer: 'Try doubling the distance in the equation.',
          question: 'What happens to the force if the distance between the masses doubles?',
        },
      ],
    },
    {
      id: '6035-2',
      text: "Show how Kepler's third law follows for a circular orbit, and describe a geostationary orbit.",
      modelAnswer:
        "For a circular orbit gravity provides the centripetal force: GMm ÷ r² = mω²r, and with ω = 2π ÷ T this gives T² = (4π² ÷ GM) r³, so T² ∝ r³, Kepler's third law. A geostationary satellite orbits above the equator, in the same direction as the Earth spins, with a period of 24 hours, so it stays above one point.",
      keyPoints: [
        { point: 'Gravity provides the centripetal force', wordings: ['centripetal'] },
        { point: 'T² ∝ r³', wordings: ['t²', 'r³', 't^2', 'r^3', 'kepler'] },
        { point: 'Above the equator', wordings: ['equator'] },
        { point: 'Period of 24 hours', wordings: ['24 hours', '24 hour', 'one day'] },
      ],
      hints: [
        {
          pointer: 'Set the gravitational force equal to the centripetal force.',
          question: 'Which force keeps a satellite in orbit, and what does it equal?',
        },
        {
          pointer: "A geostationary satellite matches the Earth's rotation.",
          question: 'What is the period of a geostationary satellite, and where must it orbit?',
        },
      ],
    },
  ],
  6041: [
    {
      id: '6041-1',
      text: 'What is capacitance, and how much energy does a capacitor store?',
      modelAnswer:
        'Capacitance is the charge stored per unit potential difference, C = Q ÷ V, measured in farads. The energy stored is the area under a charge–voltage graph: W = ½QV = ½CV² = Q² ÷ 2C.',
      keyPoints: [
        {
          point: 'Charge stored per unit p.d.',
          wordings: ['charge stored per', 'charge per unit', 'c = q/v', 'q/v'],
        },
        { point: 'Measured in farads', wordings: ['farad'] },
        { point: 'W = ½QV = ½CV²', wordings: ['½cv²', '½qv', 'half cv', '1/2 cv'] },
        { point: 'Area under the Q–V graph', wordings: ['area'] },
      ],
      hints: [
        {
          pointer: 'Capacitance compares charge with voltage.',
          question: 'How is capacitance defined, and what is its unit?',
        },
        {
          pointer: 'The energy is the area under a graph of V against Q.',
          question: 'Why is the energy stored half of QV?',
        },
      ],
    },
    {
      id: '6041-2',
      text: 'Describe how a capacitor discharges through a resistor and what the time constant means.',
      modelAnswer:
        'The charge, current and p.d. all fall exponentially: Q = Q₀e^(−t/CR). The time constant τ = CR is the time for the charge to fall to 1/e, about 37%, of its starting value. A larger resistance or capacitance makes the discharge slower.',
      keyPoints: [
        { point: 'An exponential decrease', wordings: ['exponential', 'exponentially'] },
        { point: 'Time constant τ = CR', wordings: ['cr', 'time constant'] },
        { point: 'Falls to 37% (1/e) in one time constant', wordings: ['37', '1/e'] },
        { point: 'Larger R or C: slower discharge', wordings: ['slower', 'longer'] },
      ],
      hints: [
        {
          pointer: 'The discharge is not linear: the current gets smaller as the charge falls.',
          question: 'What shape is a graph of charge against time while discharging?',
        },
        {
          pointer: 'The time constant is the product of two quantities.',
          question: 'What is the time constant, and what fraction of the charge is left after one?',
        },
      ],
    },
  ],
  6042: [
    {
      id: '6042-1',
      text: "State Coulomb's law and compare electric and gravitational fields.",
      modelAnswer:
        "Coulomb's law: the force between two point charges is F = Qq ÷ 4πε₀r², proportional to the product of the charges and inversely proportional to the square of their separation. Both electric and gravitational forces follow an inverse square law, but gravity only attracts, while electric forces can repel as well as attract.",
      keyPoints: [
        { point: 'F = Qq/4πε₀r²', wordings: ['4πε', 'qq', 'product of the charges'] },
        { point: 'An inverse square law', wordings: ['inverse square', 'square of'] },
        { point: 'Gravity only attracts', wordings: ['only attract', 'always attract', 'attractive'] },
        { point: 'Electric forces can repel', wordings: ['repel', 'repulsive'] },
      ],
      hints: [
        {
          pointer: "The law looks like Newton's law of gravitation with charges instead of masses.",
          question: 'How does the force between two charges depend on their separation?',
        },
        {
          pointer: 'Think about one big difference between charges and masses.',
          question: 'Can gravitational forces repel?',
        },
      ],
    },
    {
      id: '6042-2',
      text: 'Describe the field between two parallel charged plates and the path of an electron fired between them.',
      modelAnswer:
        'Between parallel plates the field is uniform, with field strength E = V ÷ d, shown by equally spaced parallel field lines from positive to negative. An electron fired between them feels a constant force towards the positive plate, so, like a projectile, it follows a parabolic path while its velocity along the plates stays constant.',
      keyPoints: [
        { point: 'A uniform field', wordings: ['uniform'] },
        { point: 'E = V/d', wordings: ['v/d', 'v ÷ d', 'e = v'] },
        {
          point: 'A constant force towards the positive plate',
          wordings: ['positive plate', 'constant force'],
        },
        { point: 'A parabolic path, like a projectile', wordings: ['parabola', 'parabolic', 'projectile'] },
      ],
      hints: [
        {
          pointer: 'Field lines between plates are parallel and evenly spaced.',
          question: 'What kind of field exists between parallel plates, and what is its strength?',
        },
        {
          pointer: 'The electron moves like a ball thrown horizontally.',
          question: "What shape is the electron's path, and which plate is it pulled towards?",
        },
      ],
    },
  ],
  6043: [
    {
      id: '6043-1',
      text: "State Faraday's and Lenz's laws of electromagnetic induction.",
      modelAnswer:
        "Faraday's law: the induced e.m.f. is equal to the rate of change of magnetic flux linkage, ε = N dΦ ÷ dt. Lenz's law: the induced e.m.f. acts in a direction that opposes the change that caused it, which gives the minus sign, a consequence of conservation of energy.",
      keyPoints: [
        {
          point: 'Induced e.m.f. = rate of change of flux linkage',
          wordings: ['rate of change', 'flux linkage'],
        },
        { point: 'ε = N dΦ/dt', wordings: ['dφ', 'dt'] },
        { point: 'The e.m.f. opposes the change', wordings: ['oppose'] },
        { point: 'Conservation of energy', wordings: ['conservation of energy'] },
      ],
      hints: [
        {
          pointer: "Faraday's law is about how quickly something changes.",
          question: 'What does the size of the induced e.m.f. depend on?',
        },
        {
          pointer: "Lenz's law is about direction.",
          question: 'In which direction does the induced e.m.f. act, and why?',
        },
      ],
    },
    {
      id: '6043-2',
      text: 'What is the force on a current-carrying wire in a magnetic field, and how do you find its direction?',
      modelAnswer:
        "The force is F = BIL sin θ, where B is the magnetic flux density, I the current, L the length of wire in the field and θ the angle between the wire and the field. It is greatest when the wire is perpendicular to the field. Its direction is given by Fleming's left-hand rule.",
      keyPoints: [
        { point: 'F = BIL sin θ', wordings: ['bil'] },
        { point: 'B is the flux density', wordings: ['flux density'] },
        { point: 'Greatest when perpendicular', wordings: ['perpendicular', 'right angle'] },
        { point: "Fleming's left-hand rule", wordings: ['left-hand rule', 'left hand rule', 'fleming'] },
      ],
      hints: [
        {
          pointer: 'The force depends on the field, the current, the length and the angle.',
          question: 'Which equation gives the force on a wire in a magnetic field?',
        },
        {
          pointer: 'Use a rule with three fingers.',
          question: 'Which hand rule gives the direction of the force?',
        },
      ],
    },
  ],
  6044: [
    {
      id: '6044-1',
      text: "What did Rutherford's alpha-scattering experiment show about the atom?",
      modelAnswer:
        'Most alpha particles passed straight through the gold foil, so the atom is mostly empty space. A few were deflected through large angles, and a very small number bounced back, so there must be a tiny, dense, positive nucleus containing most of the mass.',
      keyPoints: [
        { point: 'Most passed through: mostly empty space', wordings: ['empty space', 'straight through'] },
        {
          point: 'Some were deflected through large angles or bounced back',
          wordings: ['deflected', 'bounced back', 'large angle'],
        },
        { point: 'A tiny, dense nucleus', wordings: ['tiny', 'dense', 'small'] },
        { point: 'The nucleus is positive', wordings: ['positive'] },
      ],
      hints: [
        {
          pointer: 'Think about what happened to most of the alpha particles.',
          question: 'What does it mean that most alpha particles went straight through?',
        },
        {
          pointer: 'A few came almost straight back: what must they have hit?',
          question: 'What kind of nucleus could deflect alpha particles through large angles?',
        },
      ],
    },
    {
      id: '6044-2',
      text: 'Describe the quark structure of protons and neutrons and explain what happens in β⁻ decay.',
      modelAnswer:
        'Protons and neutrons are baryons, hadrons made of three quarks: a proton is uud and a neutron is udd. In β⁻ decay a neutron turns into a proton, emitting an electron and an electron antineutrino; a down quark changes into an up quark through the weak interaction.',
      keyPoints: [
        { point: 'Proton uud', wordings: ['uud'] },
        { point: 'Neutron udd', wordings: ['udd'] },
        {
          point: 'A neutron becomes a proton, emitting an electron and an antineutrino',
          wordings: ['antineutrino'],
        },
        { point: 'A down quark changes to an up quark', wordings: ['down quark', 'down to up'] },
        { point: 'The weak interaction', wordings: ['weak'] },
      ],
      hints: [
        {
          pointer: 'Protons and neutrons each contain three up or down quarks.',
          question: 'What are the quark combinations of a proton and a neutron?',
        },
        {
          pointer: 'In β⁻ decay one kind of quark changes into the other.',
          question: 'Which particles are emitted in β⁻ decay, and which force causes it?',
        },
      ],
    },
  ],
  6045: [
    {
      id: '6045-1',
      text: 'Explain what is meant by half-life and how it is related to the decay constant.',
      modelAnswer:
        'Radioactive decay is random and spontaneous, but the activity of a large sample is A = λN. The half-life is the time taken for the number of undecayed nuclei, or the activity, to halve. Since N = N₀e^(−λt), the half-life is t½ = ln 2 ÷ λ.',
      keyPoints: [
        { point: 'Decay is random and spontaneous', wordings: ['random', 'spontaneous'] },
        { point: 'The time for the number of nuclei to halve', wordings: ['halve', 'half'] },
        { point: 'A = λN', wordings: ['λn', 'activity'] },
        { point: 't½ = ln 2/λ', wordings: ['ln 2', 'ln2', '0.693'] },
      ],
      hints: [
        {
          pointer: 'You cannot predict when one nucleus will decay.',
          question: 'Which two words describe the nature of radioactive decay?',
        },
        {
          pointer: 'The half-life equation uses a natural logarithm.',
          question: 'How are the half-life and the decay constant related?',
        },
      ],
    },
    {
      id: '6045-2',
      text: 'Explain why both fission and fusion release energy, using binding energy per nucleon.',
      modelAnswer:
        'Binding energy is the energy needed to separate a nucleus into its nucleons, equal to the mass defect times c², E = mc². Binding energy per nucleon peaks around iron. In fission a heavy nucleus splits into smaller ones, and in fusion light nuclei join; both make products with a higher binding energy per nucleon, so energy is released.',
      keyPoints: [
        { point: 'The mass defect and E = mc²', wordings: ['mass defect', 'mc²', 'mc^2', 'mc2'] },
        { point: 'Peaks at iron', wordings: ['iron'] },
        {
          point: 'Fission splits heavy nuclei; fusion joins light ones',
          wordings: ['splits', 'join', 'heavy nucleus', 'light nuclei'],
        },
        {
          point: 'Products have higher binding energy per nucleon',
          wordings: ['higher binding energy per nucleon', 'more tightly bound', 'more stable'],
        },
      ],
      hints: [
        {
          pointer: 'Start with the mass of a nucleus compared with its separate nucleons.',
          question: 'What is the mass defect, and how is it linked to binding energy?',
        },
        {
          pointer: 'Look at where iron sits on the binding energy per nucleon curve.',
          question: 'Why do both heavy and light nuclei release energy when moving towards iron?',
        },
      ],
    },
  ],
};
