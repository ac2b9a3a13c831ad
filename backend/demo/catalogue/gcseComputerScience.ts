import type { DemoCourse } from './types';

/** A small course whose modules are all optional: the student chooses every one of them. */
export const gcseComputerScience: DemoCourse = {
  id: 11,
  subject: 'Computer Science',
  level: 'GCSE',
  board: 'OCR',
  description:
    'Searching and sorting, writing programs with selection and iteration, and how computers store data.',
  releaseDate: '2026-09-01',
  modules: [
    {
      id: 1101,
      name: 'Algorithms',
      order: 1,
      compulsory: false,
      topics: [
        {
          id: 11011,
          name: 'Searching algorithms',
          order: 1,
          notes:
            'A linear search checks each item in turn and works on any list. A binary search repeatedly halves an ordered list by comparing the target with the middle item, so it needs far fewer comparisons on a long list.',
          howTo: `## Linear search
A **linear search** starts at the first item and checks each item in turn until it finds the target or reaches the end of the list.
- It works on **unordered** lists as well as ordered ones.
- It is simple to write, but slow on long lists: in the worst case it checks **every** item.

## Binary search
A **binary search** only works on an **ordered** list.
1. Look at the **middle** item.
2. If it is the target, stop.
3. If the target is smaller, throw away the upper half; if it is larger, throw away the lower half.
4. Repeat with the half that is left until the target is found or no items remain.

Each comparison **halves** the list, so a list of 1,000 items needs at most about 10 comparisons, where a linear search might need 1,000.

## Choosing between them
Use a binary search on a long list that is already sorted. Use a linear search when the list is short or unsorted, because sorting it first takes time too.

**Exam tip:** when asked to show a binary search, write down the middle item you compare at each step.`,
        },
        {
          id: 11012,
          name: 'Sorting algorithms',
          order: 2,
          notes:
            'A bubble sort swaps neighbouring items that are in the wrong order, pass after pass. An insertion sort builds a sorted part one item at a time. A merge sort splits the list into single items and merges them back in order.',
          howTo: `## Bubble sort
A **bubble sort** works through the list comparing each **pair of neighbouring items** and **swapping** them if they are in the wrong order. One complete run through the list is a **pass**. After each pass the largest remaining item has "bubbled" to the end. The sort stops after a pass with **no swaps**.
- Easy to write, but slow on long lists.

## Insertion sort
An **insertion sort** treats the first item as a sorted list. It takes each following item and **inserts** it into the correct place in the sorted part, shifting larger items along.
- Quick on lists that are nearly sorted already.

## Merge sort
A **merge sort** is a *divide and conquer* algorithm:
1. **Split** the list in half again and again until every list holds one item.
2. **Merge** pairs of lists, taking the smaller front item each time, until one ordered list remains.
- Much faster on long lists, but it needs extra memory for the lists it merges.

**Exam tip:** show the list after every pass or merge, not only at the end.`,
        },
      ],
    },
    {
      id: 1102,
      name: 'Programming fundamentals',
      order: 2,
      compulsory: false,
      topics: [
        {
          id: 11021,
          name: 'Variables, constants and data types',
          order: 1,
          notes:
            'A variable is a named store whose value can change while a program runs; a constant keeps one value. Each value has a data type: integer, real, Boolean, character or string. Casting converts a value from one type to another.',
          howTo: `## Variables and constants
A **variable** is a named location in memory that holds a value which can **change** while the program runs, such as a score. A **constant** holds a value that **does not change**, such as the VAT rate. Constants make programs easier to read and to update, because the value is set in one place.

## Data types
| Type | Holds | Example |
|---|---|---|
| **Integer** | whole numbers | 42 |
| **Real** (float) | numbers with a decimal part | 3.75 |
| **Boolean** | True or False | True |
| **Character** | a single letter, digit or symbol | "A" |
| **String** | a sequence of characters | "Hello" |

Choosing the right type matters: you cannot do arithmetic on a string, and a real needs more memory than a Boolean.

## Casting
**Casting** converts a value from one data type to another. Input from the keyboard usually arrives as a **string**, so \`int(input())\` casts it to an integer before it can be added up. \`str(score)\` casts a number back to a string so that it can be joined to other text.

**Exam tip:** give a reason for each data type you choose.`,
        },
        {
          id: 11022,
          name: 'Selection and iteration',
          order: 2,
          notes:
            'Selection uses IF statements to choose which code runs. Iteration repeats code: a count-controlled FOR loop runs a set number of times, and a condition-controlled WHILE loop runs until a condition changes.',
          howTo: `## Sequence, selection and iteration
Every program is built from three constructs: **sequence** (instructions run in order), **selection** and **iteration**.

## Selection
**Selection** decides which instructions run, using a condition that is either true or false.
- \`IF ... THEN ... ELSE\` chooses between two paths.
- \`ELSEIF\` adds further conditions.
- A \`SWITCH\` or \`CASE\` statement picks one of many options by a single value.

## Iteration
**Iteration** repeats a block of instructions (a **loop**).
- A **count-controlled** loop (\`FOR i = 1 TO 10\`) runs a **fixed number of times**.
- A **condition-controlled** loop runs until a condition changes. A \`WHILE\` loop checks the condition **at the start**, so it may never run. A \`DO ... UNTIL\` loop checks **at the end**, so it always runs at least once.

## Nesting
Constructs can be **nested**: an IF inside a loop, or a loop inside another loop, for example to check every seat in every row of a cinema.

**Exam tip:** use a WHILE loop for validation, repeating the input until the user enters an acceptable value.`,
        },
      ],
    },
    {
      id: 1103,
      name: 'Data representation',
      order: 3,
      compulsory: false,
      topics: [
        {
          id: 11031,
          name: 'Binary and hexadecimal',
          order: 1,
          notes:
            'Computers store data in binary, using only the digits 0 and 1. Each place value in a binary number doubles. Hexadecimal uses sixteen digits, 0 to 9 and A to F, and each hex digit stands for four bits.',
          howTo: `## Why binary?
A computer's processor is made of billions of **transistors**, switches that are either **on (1)** or **off (0)**. So all data is stored in **binary**, base 2. One binary digit is a **bit**; eight bits make a **byte**.

## Binary to denary
The place values of an 8-bit number double from right to left: 128, 64, 32, 16, 8, 4, 2, 1. To convert binary to denary, **add the place values** under each 1. For example, 0100 1011 is 64 + 8 + 2 + 1 = **75**. The largest 8-bit number is 1111 1111, which is **255**.

## Hexadecimal
**Hexadecimal** is base 16, with the digits 0 to 9 and then **A to F** for 10 to 15. Each hex digit stands for exactly **four bits** (a nibble), so converting is quick:
1. Split the binary number into nibbles: 0100 1011.
2. Convert each nibble: 0100 = 4, 1011 = B.
3. The hex number is **4B**.

Programmers use hex because it is **shorter** and **easier to read** than binary, and fewer mistakes are made copying it, for example in colour codes.

**Exam tip:** show your working, writing the place values above the bits.`,
        },
        {
          id: 11032,
          name: 'Units and compression',
          order: 2,
          notes:
            'Data is measured in bits, nibbles, bytes, kilobytes, megabytes, gigabytes and terabytes, each unit 1,000 times the one before from the kilobyte on. Compression makes files smaller: lossy compression removes data for good, lossless compression keeps all of it.',
          howTo: `## Units of data
| Unit | Size |
|---|---|
| bit | a single 0 or 1 |
| nibble | 4 bits |
| byte | 8 bits |
| kilobyte (KB) | 1,000 bytes |
| megabyte (MB) | 1,000 KB |
| gigabyte (GB) | 1,000 MB |
| terabyte (TB) | 1,000 GB |

To convert to a **larger** unit, **divide**; to convert to a **smaller** unit, **multiply**.

## Why compress?
**Compression** makes a file **smaller**, so it takes up **less storage** and is **quicker to send** over a network or to stream.

## Lossy compression
**Lossy** compression **permanently removes** data that people are unlikely to notice, such as sounds outside human hearing or fine detail in a photo. Files become much smaller, but the original can **never be restored**. It suits music (MP3), photos (JPEG) and video.

## Lossless compression
**Lossless** compression makes the file smaller **without losing any data**, for example by storing a repeated pattern once with a count (**run-length encoding**). The original file is restored **exactly**, so it is used for text, program code and spreadsheets, where every character matters.

**Exam tip:** always say why the chosen type suits the file.`,
        },
      ],
    },
  ],
};
