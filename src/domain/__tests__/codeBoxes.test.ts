/*
 * Checks one pure step of the code entry: from the boxes, the edited box and its new text to the
 * whole new code and the box to focus.
 */
import { enterInBox } from '../codeBoxes';

/**
 * Always six boxes, a blank standing for an empty one: "1 3" gives "1", "", "3" and three empty
 * ones.
 */
const boxes = (digits: string) => Array.from(digits.padEnd(6, ' ')).map((c) => c.trim());

test.each<[string, string, number, string, string, number | null]>([
  // case, boxes before, box (from 0), its new text, boxes after, focus
  ['one digit moves on one box', '', 0, '1', '1', 1],
  ['one digit in the last box stays there', '12345', 5, '6', '123456', null],
  ['a digit typed after a box’s own', '123', 1, '27', '173', 2],
  ['a digit typed before a box’s own', '123', 1, '72', '173', 2],
  ['the same digit again', '3', 0, '33', '3', 1],
  ['emptying a box', '123', 1, '', '1 3', null],
  ['a letter is dropped', '', 0, 'a', '', null],
  ['a letter beside a box’s own digit', '3', 0, '3a', '3', null],
  ['a pasted code fills the boxes from the first', '', 3, '123456', '123456', 5],
  ['a code pasted over a selected digit', '9', 0, '123456', '123456', 5],
  ['a code pasted after a box’s own digit', '9', 0, '9123456', '123456', 5],
  ['a pasted message keeps only its digits', '', 2, 'Code: 12-34 56.', '123456', 5],
  ['a longer paste keeps the first six', '', 0, '12345678', '123456', 5],
  ['a short paste replaces the whole code', '654321', 4, '123', '123', 3],
])('%s', (_, before, index, text, after, focus) => {
  // A null focus means no move. Typing 7 after the 2 in box 1 of "123" sends "27": the 7 replaces
  // the 2, and focus goes to box 2.
  expect(enterInBox(boxes(before), index, text)).toEqual({ code: boxes(after), focus });
});
