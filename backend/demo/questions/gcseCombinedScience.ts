/*
 * Holds fixed physics questions for the demo as plain data, with no logic of its own. The single
 * exported object groups questions under numeric keys, two to a key, and each question carries its
 * prompt, a full model answer, the points an answer should make and two hints. Each point pairs a
 * readable label with alternative phrasings of the same idea, so one point can be expressed in
 * several ways. The import is type-only, so it is erased at build time and this module loads
 * nothing at run time.
 */
import type { DemoQuestionBank } from './types';

/**
 * Each id is its group key plus a 1-based position, so the second entry under 9011 is '9011-2';
 * keep both in step when moving questions. Numbers recur across fields: in 9011-2, 2.0 × 9.8 × 5.0
 * = 98 J gives v² = 98 and v ≈ 9.9, and 98 reappears in the model answer, a wording and the second
 * hint, so changing the prompt means changing them all. Wordings are lower case except 'Δv',
 * listed beside 'δv', and large results are spelled several ways, such as '420 000', '420000',
 * '420,000' and '420 kj'. Integer-like keys enumerate in ascending order, whatever their position
 * here.
 */
export const gcseCombinedScienceQuestions: DemoQuestionBank = {
  9011: [
    {
      id: '9011-1',
      text: 'Describe the energy transfers when a ball is dropped from a height and lands on the ground.',
      modelAnswer:
        'As the ball falls, energy is transferred mechanically by the force of gravity from its gravitational potential energy store to its kinetic energy store. When it hits the ground, energy is transferred to the thermal energy store of the ball and the ground and some is carried away by sound. In a closed system the total energy stays the same.',
      keyPoints: [
        { point: 'Gravitational potential energy store decreases', wordings: ['gravitational potential'] },
        { point: 'Kinetic energy store increases', wordings: ['kinetic'] },
        { point: 'Thermal store and sound on landing', wordings: ['thermal', 'sound', 'heat'] },
        { point: 'Total energy is conserved', wordings: ['total energy', 'conserved', 'stays the same'] },
      ],
      hints: [
        {
          pointer: 'Name the energy store that falls as height falls, and the one that rises with speed.',
          question: 'Which energy store empties as the ball falls, and which fills?',
        },
        {
          pointer: 'When the ball stops, its kinetic energy goes somewhere.',
          question: 'Where does the energy go when the ball hits the ground?',
        },
      ],
    },
    {
      id: '9011-2',
      text: 'A 2.0 kg object falls 5.0 m. Using g = 9.8 N/kg, find the energy transferred from its gravitational store and its speed just before it lands.',
      modelAnswer:
        'Gravitational potential energy = mgh = 2.0 × 9.8 × 5.0 = 98 J. Ignoring air resistance, all of this becomes kinetic energy: ½mv² = 98, so v² = 98 ÷ 1.0 = 98 and v ≈ 9.9 m/s.',
      keyPoints: [
        { point: 'Ep = mgh', wordings: ['mgh'] },
        { point: '98 J', wordings: ['98'] },
        { point: 'Ek = ½mv²', wordings: ['½mv²', '1/2mv2', 'half m v squared', '½ mv²', 'kinetic'] },
        { point: 'v ≈ 9.9 m/s', wordings: ['9.9'] },
      ],
      hints: [
        {
          pointer: 'Use the equation for gravitational potential energy.',
          question: 'What is m × g × h for this object?',
        },
        {
          pointer: 'Set the kinetic energy equal to the energy lost from the gravitational store.',
          question: 'What speed gives ½ × 2.0 × v² = 98?',
        },
      ],
    },
  ],
  9012: [
    {
      id: '9012-1',
      text: 'What is meant by work done, and how much work is done pushing a box 4.0 m with a force of 50 N?',
      modelAnswer:
        'Work is done when a force moves an object through a distance along the line of the force, transferring energy. W = F s = 50 × 4.0 = 200 J, measured in joules. Work against friction warms the box and floor.',
      keyPoints: [
        { point: 'A force moves an object through a distance', wordings: ['distance', 'moves'] },
        {
          point: 'Energy is transferred',
          wordings: ['energy transferred', 'transfers energy', 'transferring energy'],
        },
        { point: 'W = F s', wordings: ['w = f s', 'force × distance', 'force times distance', 'f × s'] },
        { point: '200 J', wordings: ['200'] },
      ],
      hints: [
        {
          pointer: 'Work done links force and distance moved.',
          question: 'Which equation gives the work done by a force?',
        },
        {
          pointer: 'Multiply the force by the distance.',
          question: 'What is 50 N × 4.0 m, and what is the unit?',
        },
      ],
    },
    {
      id: '9012-2',
      text: 'Define power and calculate the power of a motor that lifts a 60 kg load through 5.0 m in 2.0 s (g = 9.8 N/kg).',
      modelAnswer:
        'Power is the rate of energy transfer, P = E ÷ t, measured in watts. The energy transferred is mgh = 60 × 9.8 × 5.0 = 2940 J, so P = 2940 ÷ 2.0 = 1470 W.',
      keyPoints: [
        {
          point: 'Power is the rate of energy transfer',
          wordings: ['rate of energy transfer', 'energy per second', 'rate'],
        },
        { point: 'Measured in watts', wordings: ['watt'] },
        { point: 'Energy = mgh = 2940 J', wordings: ['2940', 'mgh'] },
        { point: 'P = 1470 W', wordings: ['1470'] },
      ],
      hints: [
        {
          pointer: 'Power is about how quickly energy is transferred.',
          question: 'What is the equation for power in terms of energy and time?',
        },
        {
          pointer: 'First find the energy gained by the load.',
          question: 'What is the gravitational potential energy gained, and what is it divided by?',
        },
      ],
    },
  ],
  9013: [
    {
      id: '9013-1',
      text: 'A motor takes in 500 J of energy and transfers 350 J usefully. Calculate its efficiency and say what happens to the rest.',
      modelAnswer:
        'Efficiency = useful output energy ÷ total input energy = 350 ÷ 500 = 0.70, or 70%. The other 150 J is wasted: it is dissipated, mostly by heating the surroundings.',
      keyPoints: [
        {
          point: 'Efficiency = useful output ÷ total input',
          wordings: ['useful output', 'total input', 'useful ÷ total'],
        },
        { point: '70%', wordings: ['70', '0.7'] },
        { point: '150 J is wasted', wordings: ['150', 'wasted'] },
        { point: 'Dissipated as heat', wordings: ['dissipated', 'heat', 'thermal'] },
      ],
      hints: [
        {
          pointer: 'Efficiency compares the useful energy with the total energy supplied.',
          question: 'What is 350 divided by 500?',
        },
        {
          pointer: 'The wasted energy spreads into the surroundings.',
          question: 'How much energy is wasted, and in what form?',
        },
      ],
    },
    {
      id: '9013-2',
      text: 'Describe three ways of reducing unwanted energy transfers.',
      modelAnswer:
        'Lubrication with oil reduces friction between moving parts. Thermal insulation, such as loft insulation or cavity wall insulation made of materials with low thermal conductivity, reduces heat loss from homes. Streamlining reduces air resistance on vehicles.',
      keyPoints: [
        { point: 'Lubrication reduces friction', wordings: ['lubrication', 'lubricate', 'oil'] },
        { point: 'Thermal insulation', wordings: ['insulation', 'insulate'] },
        { point: 'Low thermal conductivity', wordings: ['thermal conductivity', 'conductivity'] },
        { point: 'Streamlining reduces air resistance', wordings: ['streamlining', 'streamlined'] },
      ],
      hints: [
        {
          pointer: 'Think about moving parts, houses and vehicles.',
          question: 'How can friction between moving parts be reduced?',
        },
        {
          pointer: 'Materials that conduct heat badly keep buildings warm.',
          question: 'What property should a good insulating material have?',
        },
      ],
    },
  ],
  9014: [
    {
      id: '9014-1',
      text: 'Define specific heat capacity and calculate the energy needed to heat 2.0 kg of water by 50 °C (c = 4200 J/kg °C).',
      modelAnswer:
        'Specific heat capacity is the energy needed to raise the temperature of 1 kg of a substance by 1 °C. ΔE = m c Δθ = 2.0 × 4200 × 50 = 420 000 J.',
      keyPoints: [
        { point: 'Energy to raise 1 kg by 1 °C', wordings: ['1 kg', 'one kilogram'] },
        { point: 'ΔE = m c Δθ', wordings: ['mcδθ', 'm c δθ', 'mc'] },
        { point: '420 000 J', wordings: ['420 000', '420000', '420,000', '420 kj'] },
      ],
      hints: [
        {
          pointer: 'The definition uses 1 kg and 1 °C.',
          question: 'What does a specific heat capacity of 4200 J/kg °C mean?',
        },
        {
          pointer: 'Multiply mass, specific heat capacity and temperature change.',
          question: 'What is 2.0 × 4200 × 50?',
        },
      ],
    },
    {
      id: '9014-2',
      text: 'Describe the required practical to find the specific heat capacity of a metal block.',
      modelAnswer:
        'Measure the mass of the block and wrap it in insulation. Heat it with an electric immersion heater connected to a joulemeter, or an ammeter and voltmeter, and record the temperature rise with a thermometer. Calculate c = ΔE ÷ (m Δθ). The result is usually too high because some energy is lost to the surroundings.',
      keyPoints: [
        { point: 'Measure the mass', wordings: ['mass'] },
        {
          point: 'An electric heater with a joulemeter or meters',
          wordings: ['joulemeter', 'ammeter', 'voltmeter', 'heater'],
        },
        {
          point: 'Record the temperature rise with a thermometer',
          wordings: ['thermometer', 'temperature rise', 'temperature change'],
        },
        {
          point: 'Insulate to reduce energy loss',
          wordings: ['insulation', 'insulate', 'energy lost', 'heat loss'],
        },
      ],
      hints: [
        {
          pointer: 'You need to measure the energy supplied, the mass and the temperature change.',
          question: 'How do you measure the energy supplied by the heater?',
        },
        {
          pointer: 'Think about what makes the measured value too high.',
          question: 'Why should the block be insulated?',
        },
      ],
    },
  ],
  9015: [
    {
      id: '9015-1',
      text: 'Compare fossil fuels and wind power as energy resources.',
      modelAnswer:
        'Fossil fuels are non-renewable and will run out. They are reliable and can meet changing demand, but burning them releases carbon dioxide, which contributes to climate change. Wind is renewable and produces no carbon dioxide while running, but it is unreliable because it depends on the weather, and turbines can spoil the landscape.',
      keyPoints: [
        { point: 'Fossil fuels are non-renewable', wordings: ['non-renewable', 'run out'] },
        { point: 'Fossil fuels are reliable', wordings: ['reliable'] },
        {
          point: 'Carbon dioxide and climate change',
          wordings: ['carbon dioxide', 'climate change', 'global warming'],
        },
        {
          point: 'Wind is renewable but depends on the weather',
          wordings: ['renewable', 'weather', 'unreliable'],
        },
      ],
      hints: [
        {
          pointer: 'Think about whether each will run out, and how reliable each is.',
          question: 'Which resource is renewable, and which is more reliable?',
        },
        {
          pointer: 'Consider the environmental effects of each.',
          question: 'Which gas do fossil fuels release, and what does it contribute to?',
        },
      ],
    },
    {
      id: '9015-2',
      text: 'Give one advantage and one disadvantage of nuclear power.',
      modelAnswer:
        'Nuclear power is reliable and releases no carbon dioxide while generating electricity, and a small amount of fuel gives a lot of energy. But it produces radioactive waste that must be stored safely for a very long time, power stations are expensive to build and decommission, and there is a risk of accidents.',
      keyPoints: [
        {
          point: 'Reliable, no carbon dioxide',
          wordings: ['reliable', 'no carbon dioxide', 'carbon dioxide'],
        },
        { point: 'Radioactive waste', wordings: ['radioactive waste', 'waste'] },
        { point: 'Expensive to build or decommission', wordings: ['expensive', 'cost', 'decommission'] },
        { point: 'Risk of accidents', wordings: ['accident', 'risk'] },
      ],
      hints: [
        {
          pointer: 'Nuclear power does not burn a fuel.',
          question: 'Does nuclear power release carbon dioxide when generating electricity?',
        },
        {
          pointer: 'Think about what is left over and about costs.',
          question: 'What waste does a nuclear power station produce, and why is it a problem?',
        },
      ],
    },
  ],
  9021: [
    {
      id: '9021-1',
      text: 'Define electric current and calculate the charge that flows when a current of 2.0 A flows for 30 s.',
      modelAnswer:
        'Electric current is the rate of flow of charge, measured in amperes. Charge Q = I t = 2.0 × 30 = 60 C, measured in coulombs.',
      keyPoints: [
        { point: 'Rate of flow of charge', wordings: ['rate of flow of charge', 'flow of charge'] },
        { point: 'Q = I t', wordings: ['q = i t', 'q = it', 'current × time', 'current times time'] },
        { point: '60 C', wordings: ['60'] },
        { point: 'Measured in coulombs', wordings: ['coulomb'] },
      ],
      hints: [
        {
          pointer: 'Current measures how much charge passes each second.',
          question: 'What is current the rate of?',
        },
        {
          pointer: 'Multiply the current by the time.',
          question: 'What is 2.0 × 30, and what is the unit of charge?',
        },
      ],
    },
    {
      id: '9021-2',
      text: 'Describe how to find the resistance of a component using an ammeter and a voltmeter.',
      modelAnswer:
        'Connect the ammeter in series with the component to measure the current, and the voltmeter in parallel across it to measure the potential difference. Calculate the resistance with R = V ÷ I. Repeat for several readings and take a mean.',
      keyPoints: [
        { point: 'Ammeter in series', wordings: ['in series', 'series'] },
        { point: 'Voltmeter in parallel', wordings: ['in parallel', 'parallel'] },
        { point: 'R = V ÷ I', wordings: ['v ÷ i', 'v/i', 'v = ir', 'v = i r'] },
        { point: 'Repeat and take a mean', wordings: ['repeat', 'mean', 'average'] },
      ],
      hints: [
        {
          pointer: 'Each meter is connected in a different way.',
          question: 'How should the ammeter and the voltmeter be connected?',
        },
        {
          pointer: 'Rearrange V = I R.',
          question: 'How do you calculate resistance from V and I?',
        },
      ],
    },
  ],
  9022: [
    {
      id: '9022-1',
      text: 'Compare current, potential difference and resistance in series and parallel circuits.',
      modelAnswer:
        'In a series circuit the current is the same everywhere, the potential difference is shared between the components, and the total resistance is the sum of the resistances. In a parallel circuit the p.d. across each branch is the same, the currents in the branches add up to the total current, and the total resistance is less than the smallest branch resistance.',
      keyPoints: [
        { point: 'Series: same current everywhere', wordings: ['same everywhere', 'current is the same'] },
        { point: 'Series: p.d. is shared and resistances add', wordings: ['shared', 'sum'] },
        {
          point: 'Parallel: same p.d. across each branch',
          wordings: ['each branch', 'same p.d', 'same potential difference'],
        },
        {
          point: 'Parallel: total resistance less than the smallest',
          wordings: ['less than the smallest', 'smaller', 'decreases'],
        },
      ],
      hints: [
        {
          pointer: 'In series there is only one path for the current.',
          question: 'How does the current compare at different points in a series circuit?',
        },
        {
          pointer: 'In parallel each branch is connected across the supply.',
          question: 'What happens to the total resistance when you add a resistor in parallel?',
        },
      ],
    },
    {
      id: '9022-2',
      text: 'Why are the lights in a house wired in parallel rather than in series?',
      modelAnswer:
        'In parallel each light gets the full mains potential difference, so each is equally bright. Each light can be switched on and off independently, and if one bulb breaks the others stay on, because each is on its own branch.',
      keyPoints: [
        {
          point: 'Each gets the full p.d.',
          wordings: ['full', 'same p.d', 'same potential difference', '230'],
        },
        { point: 'Switched independently', wordings: ['independently', 'separately', 'own switch'] },
        { point: 'If one breaks the others stay on', wordings: ['stay on', 'still work', 'others'] },
      ],
      hints: [
        {
          pointer: 'Think about what happens to the other lights when one bulb blows.',
          question: 'In a series circuit, what happens when one bulb breaks?',
        },
        {
          pointer: 'Each branch of a parallel circuit is connected across the supply.',
          question: 'What p.d. does each light get when wired in parallel?',
        },
      ],
    },
  ],
  9023: [
    {
      id: '9023-1',
      text: 'Describe the I–V graphs of a fixed resistor and a filament lamp, and explain the shape for the lamp.',
      modelAnswer:
        'For a fixed resistor at constant temperature the graph is a straight line through the origin: the current is directly proportional to the p.d. For a filament lamp the graph is a curve that flattens, because as the current increases the filament gets hotter and its resistance increases.',
      keyPoints: [
        { point: 'Resistor: straight line through the origin', wordings: ['straight line', 'origin'] },
        {
          point: 'Current directly proportional to p.d.',
          wordings: ['directly proportional', 'proportional'],
        },
        { point: 'Lamp: a curve', wordings: ['curve'] },
        {
          point: 'The filament gets hotter; resistance increases',
          wordings: ['hotter', 'resistance increases', 'temperature increases'],
        },
      ],
      hints: [
        {
          pointer: "A fixed resistor obeys Ohm's law at constant temperature.",
          question: 'What shape is the I–V graph of a fixed resistor?',
        },
        {
          pointer: 'The filament heats up as more current flows.',
          question: 'What happens to the resistance of a filament as it gets hotter?',
        },
      ],
    },
    {
      id: '9023-2',
      text: 'How do thermistors, LDRs and diodes behave, and give one use of each?',
      modelAnswer:
        'The resistance of a thermistor decreases as temperature increases, so it is used in thermostats and fire alarms. The resistance of an LDR decreases as light intensity increases, so it is used in automatic night lights. A diode lets current flow in one direction only, with a very high resistance in the other, so it protects circuits or converts a.c. to d.c.',
      keyPoints: [
        {
          point: 'Thermistor: resistance falls as temperature rises',
          wordings: ['thermistor', 'temperature'],
        },
        { point: 'LDR: resistance falls as light intensity rises', wordings: ['light intensity', 'light'] },
        { point: 'Diode: current in one direction only', wordings: ['one direction'] },
        {
          point: 'A use of each',
          wordings: ['thermostat', 'night light', 'street light', 'fire alarm', 'a.c.'],
        },
      ],
      hints: [
        {
          pointer: 'Two of these are sensors; one controls direction.',
          question: 'What makes the resistance of a thermistor and of an LDR fall?',
        },
        {
          pointer: 'A diode acts like a one-way valve.',
          question: 'In how many directions can current flow through a diode?',
        },
      ],
    },
  ],
  9024: [
    {
      id: '9024-1',
      text: 'Describe the three wires in a three-core cable and what each does.',
      modelAnswer:
        'The brown live wire carries the alternating potential difference of 230 V from the supply. The blue neutral wire completes the circuit and is at or near 0 V. The green and yellow earth wire is a safety wire that carries current away if a fault occurs, and is normally at 0 V.',
      keyPoints: [
        { point: 'Live: brown, 230 V', wordings: ['live', 'brown', '230'] },
        { point: 'Neutral: blue, completes the circuit', wordings: ['neutral', 'blue'] },
        {
          point: 'Earth: green and yellow, a safety wire',
          wordings: ['earth', 'green and yellow', 'safety'],
        },
        { point: 'Neutral and earth are at about 0 V', wordings: ['0 v', '0v', 'zero'] },
      ],
      hints: [
        {
          pointer: 'Each wire has its own colour and job.',
          question: 'Which wire carries the 230 V supply, and what colour is it?',
        },
        {
          pointer: 'One wire only carries current when there is a fault.',
          question: 'What does the earth wire do?',
        },
      ],
    },
    {
      id: '9024-2',
      text: 'Explain how the earth wire and the fuse protect someone using a metal kettle with a fault.',
      modelAnswer:
        'If the live wire touches the metal casing, a large current flows through the earth wire to the ground, because it has a low resistance. This large current melts the fuse, breaking the circuit and disconnecting the live wire, so the casing is no longer live and the user does not get an electric shock.',
      keyPoints: [
        { point: 'The live wire touches the metal casing', wordings: ['casing', 'case'] },
        { point: 'A large current flows through the earth wire', wordings: ['earth wire', 'earth'] },
        { point: 'The fuse melts', wordings: ['fuse melts', 'melts the fuse', 'melt'] },
        { point: 'The circuit is broken, preventing a shock', wordings: ['broken', 'disconnect', 'shock'] },
      ],
      hints: [
        {
          pointer: 'Start with the fault: where does the live wire make contact?',
          question: 'What happens to the current when the live wire touches the metal casing?',
        },
        {
          pointer: 'The fuse is a thin wire that melts.',
          question: 'Why does the large current melt the fuse, and what does that do?',
        },
      ],
    },
  ],
  9025: [
    {
      id: '9025-1',
      text: 'A 2.0 kW kettle runs for 3.0 minutes. How much energy does it transfer?',
      modelAnswer:
        'Use E = P t with power in watts and time in seconds: P = 2000 W and t = 3.0 × 60 = 180 s. E = 2000 × 180 = 360 000 J.',
      keyPoints: [
        { point: 'E = P t', wordings: ['e = p t', 'e = pt', 'power × time', 'power times time'] },
        { point: 'Power in watts: 2000 W', wordings: ['2000'] },
        { point: 'Time in seconds: 180 s', wordings: ['180'] },
        { point: '360 000 J', wordings: ['360 000', '360000', '360,000', '360 kj'] },
      ],
      hints: [
        {
          pointer: 'Convert kilowatts to watts and minutes to seconds first.',
          question: 'What are 2.0 kW and 3.0 minutes in watts and seconds?',
        },
        {
          pointer: 'Energy is power multiplied by time.',
          question: 'What is 2000 × 180?',
        },
      ],
    },
    {
      id: '9025-2',
      text: 'Explain why the National Grid transmits electricity at a very high potential difference.',
      modelAnswer:
        'Step-up transformers increase the p.d. to around 400 000 V. For the same power, P = V I, a higher p.d. means a lower current. Less energy is lost heating the cables, since power loss is P = I² R, so transmission is more efficient. Step-down transformers then reduce the p.d. to 230 V for homes.',
      keyPoints: [
        { point: 'Step-up transformers raise the p.d.', wordings: ['step-up', 'step up'] },
        {
          point: 'Higher p.d. means lower current',
          wordings: ['lower current', 'smaller current', 'reduces the current'],
        },
        {
          point: 'Less energy lost heating cables (P = I²R)',
          wordings: ['less energy', 'i²r', 'i2r', 'heating'],
        },
        { point: 'Step-down transformers for homes', wordings: ['step-down', 'step down'] },
      ],
      hints: [
        {
          pointer: 'For a fixed power, raising the p.d. changes the current.',
          question: 'What happens to the current when the p.d. is increased for the same power?',
        },
        {
          pointer: 'Energy losses in cables depend on the current.',
          question: 'Why does a smaller current waste less energy in the cables?',
        },
      ],
    },
  ],
  9031: [
    {
      id: '9031-1',
      text: 'Use the particle model to explain why solids are usually denser than gases.',
      modelAnswer:
        'Density is mass per unit volume, ρ = m ÷ V. In a solid the particles are packed closely together in a regular arrangement, so there is a lot of mass in a small volume and the density is high. In a gas the particles are far apart, so the same mass takes up a much larger volume and the density is low.',
      keyPoints: [
        {
          point: 'Density = mass ÷ volume',
          wordings: ['mass per unit volume', 'mass ÷ volume', 'm/v', 'mass divided by volume'],
        },
        { point: 'Solid particles are packed closely', wordings: ['closely', 'close together', 'tightly'] },
        { point: 'Gas particles are far apart', wordings: ['far apart', 'spread out'] },
        {
          point: 'More mass in a smaller volume',
          wordings: ['small volume', 'smaller volume', 'larger volume'],
        },
      ],
      hints: [
        {
          pointer: 'Start with the equation for density.',
          question: 'How is density calculated?',
        },
        {
          pointer: 'Compare the spacing of the particles in each state.',
          question: 'How closely are the particles packed in a solid compared with a gas?',
        },
      ],
    },
    {
      id: '9031-2',
      text: 'Describe how to find the density of an irregular stone.',
      modelAnswer:
        'Measure the mass of the stone with a balance. Find its volume by lowering it into a displacement (eureka) can full of water and measuring the volume of water displaced with a measuring cylinder. Then calculate density = mass ÷ volume.',
      keyPoints: [
        { point: 'Mass with a balance', wordings: ['balance', 'mass'] },
        { point: 'A displacement (eureka) can', wordings: ['eureka', 'displacement'] },
        {
          point: 'Measure the water displaced with a measuring cylinder',
          wordings: ['measuring cylinder', 'displaced'],
        },
        { point: 'Density = mass ÷ volume', wordings: ['mass ÷ volume', 'mass divided by volume', 'm/v'] },
      ],
      hints: [
        {
          pointer: 'You cannot measure an irregular shape with a ruler.',
          question: 'How can water be used to find the volume of an irregular object?',
        },
        {
          pointer: "The volume of water pushed out equals the stone's volume.",
          question: 'What do you measure the displaced water with?',
        },
      ],
    },
  ],
  9032: [
    {
      id: '9032-1',
      text: 'Why does the temperature stay constant while ice melts, even though it is being heated?',
      modelAnswer:
        'During a change of state the energy supplied increases the internal energy by increasing the potential energy of the particles, breaking the bonds between them, rather than their kinetic energy. Because the kinetic energy does not rise, the temperature stays constant, giving a flat section on the heating curve.',
      keyPoints: [
        {
          point: 'Energy goes into changing state',
          wordings: ['change of state', 'changes state', 'changing state'],
        },
        { point: 'Potential energy of particles increases', wordings: ['potential energy'] },
        { point: 'Bonds between particles are broken', wordings: ['bonds', 'forces between'] },
        { point: 'Kinetic energy does not increase', wordings: ['kinetic energy'] },
      ],
      hints: [
        {
          pointer: 'Temperature depends on one kind of particle energy.',
          question: 'Which particle energy store sets the temperature?',
        },
        {
          pointer: 'Melting needs energy to separate the particles.',
          question: 'Where does the energy go during melting?',
        },
      ],
    },
    {
      id: '9032-2',
      text: 'Calculate the energy needed to melt 0.50 kg of ice at 0 °C (specific latent heat of fusion = 334 000 J/kg).',
      modelAnswer:
        'Use E = m L, where L is the specific latent heat of fusion. E = 0.50 × 334 000 = 167 000 J. No temperature change is involved, so specific heat capacity is not used.',
      keyPoints: [
        { point: 'E = m L', wordings: ['e = m l', 'e = ml', 'mass × latent heat', 'mass times'] },
        { point: 'Latent heat of fusion', wordings: ['latent heat', 'fusion'] },
        { point: '167 000 J', wordings: ['167 000', '167000', '167,000', '167 kj'] },
      ],
      hints: [
        {
          pointer: 'This is a change of state, so use the latent heat equation.',
          question: 'Which equation gives the energy for a change of state?',
        },
        {
          pointer: 'Multiply the mass by the specific latent heat.',
          question: 'What is 0.50 × 334 000?',
        },
      ],
    },
  ],
  9033: [
    {
      id: '9033-1',
      text: 'Explain how a gas exerts pressure on the walls of its container.',
      modelAnswer:
        'Gas particles are in constant random motion. When they collide with the walls of the container they exert a force on them. The total force from all the collisions acting on each unit area of the walls is the pressure.',
      keyPoints: [
        { point: 'Random motion', wordings: ['random'] },
        { point: 'Particles collide with the walls', wordings: ['collide', 'collision', 'hit'] },
        { point: 'Collisions exert a force', wordings: ['force'] },
        { point: 'Pressure is force per unit area', wordings: ['per unit area', 'area'] },
      ],
      hints: [
        {
          pointer: 'Gas particles move about and bump into things.',
          question: 'What happens when gas particles hit the container walls?',
        },
        {
          pointer: 'Pressure relates force and area.',
          question: 'How is the force of the collisions turned into a pressure?',
        },
      ],
    },
    {
      id: '9033-2',
      text: 'Explain why heating a gas in a sealed container of fixed volume increases its pressure.',
      modelAnswer:
        'Heating increases the kinetic energy of the particles, so they move faster. They collide with the walls more often and harder, each collision exerting a larger force. So the pressure increases at fixed volume.',
      keyPoints: [
        { point: 'Particles gain kinetic energy and move faster', wordings: ['kinetic energy', 'faster'] },
        { point: 'More frequent collisions', wordings: ['more often', 'more frequent', 'more collisions'] },
        { point: 'Harder collisions, larger force', wordings: ['harder', 'larger force', 'more force'] },
        { point: 'Pressure increases', wordings: ['pressure increases', 'higher pressure', 'increases'] },
      ],
      hints: [
        {
          pointer: 'Heating changes how fast the particles move.',
          question: 'What happens to the speed of gas particles when the gas is heated?',
        },
        {
          pointer: 'Think about both how often and how hard the particles hit the walls.',
          question: 'How do faster particles change the collisions with the walls?',
        },
      ],
    },
  ],
  9034: [
    {
      id: '9034-1',
      text: 'Describe the structure of an atom and its size.',
      modelAnswer:
        'An atom has a tiny positive nucleus containing protons and neutrons, which holds almost all of the mass. Electrons orbit the nucleus at different energy levels. An atom has a radius of about 1 × 10⁻¹⁰ m, and the nucleus is about 10 000 times smaller.',
      keyPoints: [
        { point: 'A tiny positive nucleus', wordings: ['nucleus'] },
        { point: 'Protons and neutrons in the nucleus', wordings: ['proton', 'neutron'] },
        { point: 'Electrons at energy levels', wordings: ['energy level', 'shell', 'electron'] },
        { point: 'Radius about 1 × 10⁻¹⁰ m', wordings: ['10⁻¹⁰', '10^-10', '10-10', '0.1 nm'] },
      ],
      hints: [
        {
          pointer: 'Start at the centre of the atom.',
          question: 'What is in the nucleus, and what charge does it have?',
        },
        {
          pointer: 'Atoms are extremely small: give the power of ten.',
          question: 'About how big is an atom?',
        },
      ],
    },
    {
      id: '9034-2',
      text: 'How did the alpha-scattering experiment change the model of the atom?',
      modelAnswer:
        "Before it, the plum pudding model described the atom as a ball of positive charge with electrons embedded in it. In Rutherford's alpha-scattering experiment most alpha particles passed straight through gold foil, but a few were deflected or bounced back. This showed the mass and positive charge are concentrated in a tiny nucleus, so the nuclear model replaced the plum pudding model.",
      keyPoints: [
        { point: 'The plum pudding model came first', wordings: ['plum pudding'] },
        {
          point: 'Most alpha particles passed straight through',
          wordings: ['straight through', 'passed through'],
        },
        { point: 'A few were deflected or bounced back', wordings: ['deflected', 'bounced back'] },
        { point: 'A tiny positive nucleus: the nuclear model', wordings: ['nucleus', 'nuclear model'] },
      ],
      hints: [
        {
          pointer: 'Name the model that the experiment replaced.',
          question: 'What was the plum pudding model?',
        },
        {
          pointer: 'Think about what most alpha particles did and what a few did.',
          question: 'What did the deflected alpha particles show about where the mass is?',
        },
      ],
    },
  ],
  9035: [
    {
      id: '9035-1',
      text: 'Compare alpha, beta and gamma radiation.',
      modelAnswer:
        'An alpha particle is two protons and two neutrons (a helium nucleus); it is strongly ionising but stopped by paper. A beta particle is a fast electron from the nucleus; it is moderately ionising and stopped by a few millimetres of aluminium. Gamma rays are electromagnetic waves; they are weakly ionising and are only reduced by thick lead or concrete.',
      keyPoints: [
        { point: 'Alpha: helium nucleus, stopped by paper', wordings: ['helium', 'paper', 'two protons'] },
        { point: 'Beta: a fast electron, stopped by aluminium', wordings: ['electron', 'aluminium'] },
        {
          point: 'Gamma: electromagnetic wave, reduced by lead',
          wordings: ['electromagnetic', 'lead', 'concrete'],
        },
        { point: 'Ionising power decreases from alpha to gamma', wordings: ['ionising'] },
      ],
      hints: [
        {
          pointer: 'For each type, say what it is and what stops it.',
          question: 'What is an alpha particle, and what will stop it?',
        },
        {
          pointer: 'Ionising power and penetration go in opposite directions.',
          question: 'Which radiation is the most ionising, and which the most penetrating?',
        },
      ],
    },
    {
      id: '9035-2',
      text: 'A sample has a half-life of 2 hours and an activity of 800 Bq. What is its activity after 6 hours?',
      modelAnswer:
        'The half-life is the time for the activity to halve. 6 hours is 3 half-lives: 800 → 400 → 200 → 100 Bq. So the activity after 6 hours is 100 Bq.',
      keyPoints: [
        { point: 'Half-life: the time for activity to halve', wordings: ['halve', 'half'] },
        { point: '3 half-lives', wordings: ['3 half-lives', 'three half-lives', '3 half lives'] },
        { point: 'The answer: 100 Bq', wordings: ['100'] },
      ],
      hints: [
        {
          pointer: 'Work out how many half-lives fit into 6 hours.',
          question: 'How many half-lives are there in 6 hours?',
        },
        {
          pointer: 'Halve the activity once for each half-life.',
          question: 'What is 800 halved three times?',
        },
      ],
    },
  ],
  9041: [
    {
      id: '9041-1',
      text: 'Explain the difference between scalar and vector quantities, with two examples of each.',
      modelAnswer:
        'A scalar has size (magnitude) only, such as speed, distance, mass or energy. A vector has size and direction, such as velocity, displacement, force or acceleration. Vectors are shown by arrows whose length shows the size.',
      keyPoints: [
        { point: 'Scalars have size only', wordings: ['size only', 'magnitude only'] },
        { point: 'Vectors have size and direction', wordings: ['direction'] },
        {
          point: 'Scalar examples: speed, distance, mass',
          wordings: ['speed', 'distance', 'mass', 'energy'],
        },
        {
          point: 'Vector examples: velocity, force, displacement',
          wordings: ['velocity', 'force', 'displacement', 'acceleration'],
        },
      ],
      hints: [
        {
          pointer: 'One kind of quantity needs a direction to describe it fully.',
          question: 'What does a vector have that a scalar does not?',
        },
        {
          pointer: 'Speed and velocity are a pair: one of each.',
          question: 'Which is the vector: speed or velocity?',
        },
      ],
    },
    {
      id: '9041-2',
      text: 'A car has a driving force of 2500 N forwards and air resistance of 700 N backwards. Find the resultant force and describe its effect.',
      modelAnswer:
        'The forces act in opposite directions, so subtract: resultant force = 2500 − 700 = 1800 N forwards. Because the forces are unbalanced, the car accelerates forwards.',
      keyPoints: [
        { point: 'Subtract forces in opposite directions', wordings: ['subtract', 'opposite'] },
        { point: '1800 N forwards', wordings: ['1800'] },
        {
          point: 'Unbalanced forces: the car accelerates',
          wordings: ['accelerate', 'speeds up', 'unbalanced'],
        },
      ],
      hints: [
        {
          pointer: 'Forces in opposite directions partly cancel.',
          question: 'What is 2500 N − 700 N?',
        },
        {
          pointer: 'A resultant force changes the motion.',
          question: 'What happens to a car when the resultant force is forwards?',
        },
      ],
    },
  ],
  9042: [
    {
      id: '9042-1',
      text: 'Explain the difference between speed and velocity, using a car going round a roundabout at constant speed.',
      modelAnswer:
        'Speed is distance travelled divided by time and has no direction. Velocity is speed in a given direction, so it is a vector. A car going round a roundabout at constant speed has a changing velocity because its direction keeps changing.',
      keyPoints: [
        {
          point: 'Speed = distance ÷ time',
          wordings: ['distance ÷ time', 'divided by time', 'distance over time'],
        },
        { point: 'Velocity is speed in a given direction', wordings: ['direction'] },
        { point: 'Velocity is a vector', wordings: ['vector'] },
        {
          point: 'On the roundabout the velocity changes',
          wordings: ['velocity changes', 'changing velocity', 'velocity is changing'],
        },
      ],
      hints: [
        {
          pointer: 'One quantity includes a direction.',
          question: 'What does velocity include that speed does not?',
        },
        {
          pointer: 'On a roundabout the direction keeps changing.',
          question: "What happens to the car's velocity as it turns, even if its speed stays the same?",
        },
      ],
    },
    {
      id: '9042-2',
      text: 'What do a horizontal line, a straight sloping line and a curve show on a distance–time graph?',
      modelAnswer:
        'A horizontal line shows the object is stationary. A straight sloping line shows a constant speed, and its gradient gives the speed. A curve shows the speed is changing: a curve getting steeper means accelerating, and the speed at a point is found from the gradient of a tangent.',
      keyPoints: [
        { point: 'Horizontal: stationary', wordings: ['stationary', 'not moving', 'at rest'] },
        { point: 'Straight slope: constant speed', wordings: ['constant speed', 'steady speed'] },
        { point: 'Gradient = speed', wordings: ['gradient'] },
        { point: 'Curve: changing speed; use a tangent', wordings: ['tangent', 'changing', 'accelerating'] },
      ],
      hints: [
        {
          pointer: 'If distance is not changing, the object is not moving.',
          question: 'What does a flat line on a distance–time graph show?',
        },
        {
          pointer: 'The steepness of the line tells you the speed.',
          question: 'How do you find the speed from a distance–time graph?',
        },
      ],
    },
  ],
  9043: [
    {
      id: '9043-1',
      text: 'A cyclist speeds up from 2 m/s to 12 m/s in 4 s. Calculate the acceleration.',
      modelAnswer:
        'Acceleration = change in velocity ÷ time taken: a = Δv ÷ t = (12 − 2) ÷ 4 = 10 ÷ 4 = 2.5 m/s².',
      keyPoints: [
        { point: 'a = change in velocity ÷ time', wordings: ['change in velocity', 'δv', 'Δv'] },
        { point: 'Change in velocity = 10 m/s', wordings: ['10'] },
        { point: '2.5 m/s²', wordings: ['2.5'] },
      ],
      hints: [
        {
          pointer: 'Acceleration is the change in velocity per second.',
          question: 'What is the change in velocity?',
        },
        {
          pointer: 'Divide by the time taken.',
          question: 'What is 10 ÷ 4?',
        },
      ],
    },
    {
      id: '9043-2',
      text: 'Explain why a skydiver reaches terminal velocity.',
      modelAnswer:
        "At first the skydiver's weight is larger than the air resistance, so there is a resultant force downwards and they accelerate. As their speed increases, the air resistance increases. Eventually air resistance equals weight, the forces are balanced, the resultant force is zero, and they fall at a constant speed called terminal velocity.",
      keyPoints: [
        { point: 'Weight larger than air resistance at first', wordings: ['weight'] },
        { point: 'Air resistance increases with speed', wordings: ['air resistance', 'drag'] },
        { point: 'The forces become balanced', wordings: ['balanced', 'equal', 'resultant force is zero'] },
        { point: 'A constant speed', wordings: ['constant speed', 'constant velocity', 'steady speed'] },
      ],
      hints: [
        {
          pointer: 'Compare the two forces on the skydiver at the start.',
          question: 'Which force is larger when the skydiver first jumps?',
        },
        {
          pointer: 'Air resistance depends on speed.',
          question: 'What happens when air resistance grows to equal the weight?',
        },
      ],
    },
  ],
  9044: [
    {
      id: '9044-1',
      text: "State Newton's first and second laws of motion.",
      modelAnswer:
        "Newton's first law: if the resultant force on an object is zero, a stationary object stays stationary and a moving object continues at the same speed in the same direction. Its velocity changes only if a resultant force acts. Newton's second law: the acceleration is proportional to the resultant force and inversely proportional to the mass, F = m a.",
      keyPoints: [
        {
          point: 'First law: zero resultant force, no change in velocity',
          wordings: ['same speed in the same direction', 'stays stationary', 'constant velocity'],
        },
        { point: 'A resultant force is needed to change velocity', wordings: ['resultant force'] },
        { point: 'Second law: F = m a', wordings: ['f = m a', 'f = ma', 'force = mass × acceleration'] },
        { point: 'Acceleration proportional to force, inversely to mass', wordings: ['proportional'] },
      ],
      hints: [
        {
          pointer: 'The first law is about what happens when forces are balanced.',
          question: 'What happens to a moving object when the resultant force on it is zero?',
        },
        {
          pointer: 'The second law links force, mass and acceleration.',
          question: "What equation does Newton's second law give?",
        },
      ],
    },
    {
      id: '9044-2',
      text: "State Newton's third law and explain why the two forces in a pair do not cancel.",
      modelAnswer:
        'When two objects interact, they exert forces on each other that are equal in size and opposite in direction. For example, when you push on a wall, the wall pushes back on you. The two forces act on different objects, so they do not cancel each other out.',
      keyPoints: [
        { point: 'Two objects interact', wordings: ['interact', 'two objects'] },
        { point: 'Equal in size', wordings: ['equal'] },
        { point: 'Opposite in direction', wordings: ['opposite'] },
        { point: 'They act on different objects', wordings: ['different objects', 'different'] },
      ],
      hints: [
        {
          pointer: 'The third law is about pairs of forces between two objects.',
          question: "How do the two forces in a Newton's third law pair compare?",
        },
        {
          pointer: 'Think about which object each force acts on.',
          question: "Why can't a third-law pair cancel out?",
        },
      ],
    },
  ],
  9045: [
    {
      id: '9045-1',
      text: "What makes up a car's stopping distance, and which factors affect each part?",
      modelAnswer:
        "Stopping distance = thinking distance + braking distance. Thinking distance depends on the driver's reaction time, which is increased by tiredness, alcohol, drugs and distractions, and on speed. Braking distance increases with speed and with poor road conditions such as wet or icy roads and worn tyres or brakes.",
      keyPoints: [
        { point: 'Thinking distance + braking distance', wordings: ['thinking distance'] },
        { point: 'Braking distance', wordings: ['braking distance'] },
        {
          point: 'Reaction time: tiredness, alcohol, distractions',
          wordings: ['reaction time', 'tired', 'alcohol', 'distract'],
        },
        {
          point: 'Road and vehicle conditions: wet or icy roads, worn tyres',
          wordings: ['wet', 'icy', 'tyre', 'brakes'],
        },
      ],
      hints: [
        {
          pointer: 'Stopping distance has two parts: before and after the brakes are applied.',
          question: 'What are the two parts of the stopping distance?',
        },
        {
          pointer: 'One part depends on the driver, the other on the car and road.',
          question: 'What increases the reaction time, and what increases the braking distance?',
        },
      ],
    },
    {
      id: '9045-2',
      text: 'A 3.0 kg trolley moving at 4.0 m/s hits and sticks to a stationary 2.0 kg trolley. Find their speed after the collision.',
      modelAnswer:
        'Momentum p = m v, and in a closed system momentum is conserved. Momentum before = 3.0 × 4.0 = 12 kg m/s. After, (3.0 + 2.0) × v = 12, so v = 12 ÷ 5.0 = 2.4 m/s.',
      keyPoints: [
        { point: 'Momentum p = m v', wordings: ['p = m v', 'p = mv', 'mass × velocity'] },
        { point: 'Momentum is conserved', wordings: ['conserved', 'conservation'] },
        { point: 'Total momentum 12 kg m/s', wordings: ['12'] },
        { point: 'v = 2.4 m/s', wordings: ['2.4'] },
      ],
      hints: [
        {
          pointer: 'The total momentum before equals the total after.',
          question: 'What is the momentum of the moving trolley before the collision?',
        },
        {
          pointer: 'After the collision both trolleys move together.',
          question: 'What speed gives 5.0 kg a momentum of 12 kg m/s?',
        },
      ],
    },
  ],
};
