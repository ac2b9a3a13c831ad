/*
 * Holds the demo's computer science questions as one constant object, with no functions and no
 * state of its own. Each numeric key leads to a list of two questions, and a question carries its
 * text, a model answer, the key points that answer covers and two hints. A key point pairs a
 * readable statement with the wordings that signal it, so the model answer, the points and the
 * wordings describe the same content three times and have to be edited together. The subjects run
 * from searching and sorting through variables, casting, loops and selection to binary,
 * hexadecimal and compression. The type import exists only for compile-time checking and is erased
 * from the emitted JavaScript.
 */
import type { DemoQuestionBank } from './types';

/**
 * Each id repeats its list's key plus a position, so '11011-2' is the second entry under 11011;
 * the compiler rejects a repeated key but not a repeated id. Wordings are lower case, often stems:
 * ignoring case, 'convert' occurs inside "converts". Every key point has at least one wording
 * found that way in its model answer, so rewording an answer can break the link. Worked numbers
 * recur across fields: 0100 1011 gives 64 + 8 + 2 + 1 = 75, and '64' and '75' are wordings too, so
 * new bits mean new wordings. The 3,000 bytes answer is listed with and without its comma.
 */
export const gcseComputerScienceQuestions: DemoQuestionBank = {
  11011: [
    {
      id: '11011-1',
      text: 'Describe how a binary search finds an item in a list.',
      modelAnswer:
        'The list must be sorted first. The search looks at the middle item and compares it with the target. If it matches, the search stops. If the target is smaller, the upper half is discarded; if larger, the lower half is discarded. This halving repeats until the item is found or nothing is left.',
      keyPoints: [
        { point: 'The list must be ordered', wordings: ['sorted', 'ordered', 'order'] },
        { point: 'It compares the target with the middle item', wordings: ['middle', 'midpoint'] },
        {
          point: 'Half of the list is discarded each time',
          wordings: ['discard', 'half', 'halve', 'halving', 'throw away'],
        },
        { point: 'It repeats until found or nothing is left', wordings: ['repeat', 'until', 'again'] },
      ],
      hints: [
        {
          pointer: 'A binary search only works on one kind of list.',
          question: 'What must be true of the list before a binary search can be used?',
        },
        {
          pointer: 'Think about which item it looks at first, and what happens next.',
          question: 'Which item is checked first, and what is done with the rest of the list?',
        },
      ],
    },
    {
      id: '11011-2',
      text: 'Give one advantage of a linear search over a binary search, and one disadvantage.',
      modelAnswer:
        'A linear search works on an unordered list, so the data does not have to be sorted first, and it is simple to program. However it is slow on a long list, because in the worst case it has to check every item, one at a time.',
      keyPoints: [
        {
          point: 'It works on unsorted data',
          wordings: ['unsorted', 'unordered', 'not sorted', 'any order'],
        },
        { point: 'It is simple to program', wordings: ['simple', 'easy'] },
        { point: 'It is slow on long lists', wordings: ['slow', 'long list', 'large list', 'more time'] },
        { point: 'It may check every item', wordings: ['every item', 'each item', 'one at a time', 'every'] },
      ],
      hints: [
        {
          pointer: 'Think about what a binary search needs that a linear search does not.',
          question: 'Does a linear search need the list to be in order?',
        },
        {
          pointer: 'Think about the worst case on a list of a million items.',
          question: 'How many items might a linear search have to check?',
        },
      ],
    },
  ],
  11012: [
    {
      id: '11012-1',
      text: 'Explain how a bubble sort puts a list into order.',
      modelAnswer:
        'A bubble sort compares each pair of neighbouring items and swaps them if they are in the wrong order. It works through the whole list in a pass, so the largest item moves to the end. Passes are repeated until a pass makes no swaps, when the list is sorted.',
      keyPoints: [
        {
          point: 'It compares neighbouring pairs',
          wordings: ['pair', 'neighbouring', 'adjacent', 'next to'],
        },
        { point: 'It swaps items in the wrong order', wordings: ['swap', 'wrong order'] },
        { point: 'It works in passes through the list', wordings: ['pass', 'go through', 'work through'] },
        { point: 'It stops after a pass with no swaps', wordings: ['no swap', 'no swaps', 'stops'] },
      ],
      hints: [
        {
          pointer: 'A bubble sort only ever looks at two items at a time.',
          question:
            'Which two items does a bubble sort compare, and what does it do if they are the wrong way round?',
        },
        {
          pointer: 'Think about how the algorithm knows it has finished.',
          question: 'What must happen during a pass for the sort to stop?',
        },
      ],
    },
    {
      id: '11012-2',
      text: 'Describe how a merge sort works and give one advantage it has over a bubble sort.',
      modelAnswer:
        'A merge sort splits the list in half again and again until every list holds a single item. It then merges pairs of lists back together in order, taking the smaller front item each time, until one list remains. It is much faster than a bubble sort on long lists, though it uses more memory.',
      keyPoints: [
        { point: 'The list is split in half repeatedly', wordings: ['split', 'divide', 'halve'] },
        { point: 'Down to single items', wordings: ['single item', 'one item', 'single'] },
        { point: 'Lists are merged back in order', wordings: ['merged', 'merging', 'combine', 'together'] },
        { point: 'Faster on long lists', wordings: ['faster', 'quicker', 'more efficient'] },
      ],
      hints: [
        {
          pointer: 'It is a divide and conquer algorithm: it has a splitting stage and a joining stage.',
          question: 'How small do the lists get before the joining stage starts?',
        },
        {
          pointer: 'Compare how long the two sorts take on a very long list.',
          question: 'Which of the two sorts is quicker on a long list?',
        },
      ],
    },
  ],
  11021: [
    {
      id: '11021-1',
      text: 'Explain the difference between a variable and a constant, with an example of each.',
      modelAnswer:
        'A variable is a named location in memory whose value can change while the program runs, for example a player score. A constant holds a value that does not change while the program runs, for example the VAT rate, so it is set once and is easier to update.',
      keyPoints: [
        { point: 'A named memory location', wordings: ['memory', 'location', 'named'] },
        { point: 'A variable can change', wordings: ['can change', 'changes', 'change'] },
        {
          point: 'A constant does not change',
          wordings: ['does not change', 'not change', 'fixed', 'stays'],
        },
        { point: 'Examples of each', wordings: ['score', 'vat', 'example'] },
      ],
      hints: [
        {
          pointer: 'Both are stores in memory with a name; the difference is what happens to the value.',
          question: 'Which of the two can hold a different value later in the program?',
        },
        {
          pointer: 'Think of a game: one value goes up as you play, another is set once.',
          question: 'What could be stored as a constant in a shop program?',
        },
      ],
    },
    {
      id: '11021-2',
      text: 'What is casting, and why is it often needed for keyboard input?',
      modelAnswer:
        'Casting converts a value from one data type to another. Input from the keyboard arrives as a string, so it must be cast to an integer or real with int() or float() before it can be used in arithmetic such as adding it to a total.',
      keyPoints: [
        { point: 'Converting between data types', wordings: ['convert', 'data type', 'change the type'] },
        { point: 'Input arrives as a string', wordings: ['string', 'text'] },
        { point: 'Cast to an integer or real', wordings: ['integer', 'int', 'real', 'float'] },
        { point: 'Needed for arithmetic', wordings: ['arithmetic', 'calculation', 'add', 'maths'] },
      ],
      hints: [
        {
          pointer: 'Think about what type of value the input function gives back.',
          question: 'What data type does keyboard input arrive as?',
        },
        {
          pointer: 'Think about what you cannot do with text.',
          question: 'Why can a string not be added to a total directly?',
        },
      ],
    },
  ],
  11022: [
    {
      id: '11022-1',
      text: 'Compare count-controlled and condition-controlled loops.',
      modelAnswer:
        'A count-controlled loop, such as a FOR loop, repeats a fixed number of times that is known in advance. A condition-controlled loop, such as a WHILE loop, repeats until a condition changes, so the number of repeats is not known. A WHILE loop checks its condition at the start and may never run.',
      keyPoints: [
        { point: 'FOR loops are count-controlled', wordings: ['for loop', 'for'] },
        { point: 'They run a fixed number of times', wordings: ['fixed number', 'set number', 'known'] },
        { point: 'WHILE loops are condition-controlled', wordings: ['while'] },
        { point: 'They run until a condition changes', wordings: ['until', 'condition changes'] },
      ],
      hints: [
        {
          pointer: 'Name the keyword used for each kind of loop.',
          question: 'Which loop keyword counts, and which checks a condition?',
        },
        {
          pointer: 'Think about whether you know in advance how many times each one runs.',
          question: 'When would the number of repeats not be known before the loop starts?',
        },
      ],
    },
    {
      id: '11022-2',
      text: 'What is selection in a program, and which statements are used for it?',
      modelAnswer:
        'Selection decides which instructions run next, by testing a condition that is either true or false. It uses IF, ELSE and ELSEIF statements to choose between paths, or a SWITCH or CASE statement to pick one of many options by a single value.',
      keyPoints: [
        {
          point: 'It chooses which instructions run',
          wordings: ['decide', 'choose', 'which instruction', 'path'],
        },
        { point: 'A condition that is true or false', wordings: ['true', 'false', 'condition', 'boolean'] },
        { point: 'IF and ELSE statements', wordings: ['if', 'else'] },
        { point: 'SWITCH or CASE statements', wordings: ['switch', 'case'] },
      ],
      hints: [
        {
          pointer: 'Selection picks between different routes through the code.',
          question: 'What does the program test to decide which route to take?',
        },
        {
          pointer: 'There are two families of statement for it.',
          question: 'Which statement picks one of many options by a single value?',
        },
      ],
    },
  ],
  11031: [
    {
      id: '11031-1',
      text: 'Convert the binary number 0100 1011 to denary, showing your method.',
      modelAnswer:
        'Write the place values above the bits: 128, 64, 32, 16, 8, 4, 2 and 1. Then add the place values where there is a 1: 64 + 8 + 2 + 1 = 75, so the answer is 75.',
      keyPoints: [
        { point: 'Place values doubling: 128 down to 1', wordings: ['place value', '128'] },
        { point: 'Add the values under each 1', wordings: ['add', 'sum', 'total'] },
        { point: 'The bits used: 64, 8, 2 and 1', wordings: ['64'] },
        { point: 'The answer: 75', wordings: ['75'] },
      ],
      hints: [
        {
          pointer: 'Start by writing the place values of an 8-bit number above the bits.',
          question: 'What are the place values of an 8-bit binary number, from left to right?',
        },
        {
          pointer: 'Only the columns with a 1 in them count.',
          question: 'Which place values sit above the 1s?',
        },
      ],
    },
    {
      id: '11031-2',
      text: 'Why do programmers often use hexadecimal instead of binary?',
      modelAnswer:
        'Hexadecimal is shorter than binary because each hex digit stands for four bits, a nibble. This makes long binary numbers easier to read and remember, and people make fewer mistakes when copying them, for example in colour codes.',
      keyPoints: [
        { point: 'It is shorter', wordings: ['shorter', 'fewer digits'] },
        { point: 'One digit is four bits', wordings: ['four bits', '4 bits', 'nibble'] },
        { point: 'Easier to read and remember', wordings: ['easier', 'read', 'remember'] },
        { point: 'Fewer mistakes', wordings: ['mistake', 'error'] },
      ],
      hints: [
        {
          pointer: 'Compare how many digits each one takes to write a byte.',
          question: 'How many bits does one hex digit stand for?',
        },
        {
          pointer: 'Think about the people who read and copy the numbers.',
          question: 'What goes wrong when people copy long strings of 0s and 1s?',
        },
      ],
    },
  ],
  11032: [
    {
      id: '11032-1',
      text: 'Explain the difference between lossy and lossless compression, with a use of each.',
      modelAnswer:
        'Lossy compression permanently removes data that people are unlikely to notice, so the original file can never be restored; it suits music and photos such as MP3 and JPEG. Lossless compression makes the file smaller without losing any data, so the original is restored exactly; it suits text and program code.',
      keyPoints: [
        { point: 'Lossy removes data permanently', wordings: ['permanently', 'removes', 'removed'] },
        {
          point: 'Lossless keeps all the data',
          wordings: ['without losing', 'no data', 'restored exactly', 'exactly'],
        },
        {
          point: 'Lossy suits music, photos or video',
          wordings: ['music', 'photo', 'image', 'mp3', 'jpeg', 'video'],
        },
        { point: 'Lossless suits text or code', wordings: ['text', 'code', 'spreadsheet'] },
      ],
      hints: [
        {
          pointer: 'One kind can give back the original file; the other cannot.',
          question: 'Which kind of compression throws data away for good?',
        },
        {
          pointer: 'Think about files where every single character matters.',
          question: 'Why would you not use lossy compression on a program file?',
        },
      ],
    },
    {
      id: '11032-2',
      text: 'Give two reasons for compressing a file, and say how many bytes there are in 3 kilobytes.',
      modelAnswer:
        'A compressed file takes up less storage space, and it is quicker to send over a network or to stream. A kilobyte is 1,000 bytes, so 3 kilobytes is 3,000 bytes.',
      keyPoints: [
        { point: 'Less storage space', wordings: ['storage', 'space'] },
        { point: 'Quicker to send or stream', wordings: ['quicker', 'faster', 'stream', 'send'] },
        { point: 'The answer: 3,000 bytes', wordings: ['3,000', '3000'] },
      ],
      hints: [
        {
          pointer: 'Think about where files are kept and how they are shared.',
          question: 'What two things improve when a file is smaller?',
        },
        {
          pointer: 'From the kilobyte on, each unit is 1,000 times the one before.',
          question: 'How many bytes are there in one kilobyte?',
        },
      ],
    },
  ],
};
