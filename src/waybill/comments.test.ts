/*
 * Pins the two sides of commenting: checking, sending and reading back a rating of the shipper,
 * and showing and paging the comments received.
 */
import { commentDate, commentText, commentsEnded, convertGrade, ratingFields, ratingProblem, readRating } from './comments';

describe('rating the shipper', () => {
  // Only the empty text is refused here; a single space already counts as content.
  it.each([
    ['', '请输入评价内容'],
    [' ', null],
    ['很好', null],
  ])('text %j: %s', (text, problem) => expect(ratingProblem(text)).toBe(problem));

  it('sends text, type, waybill and stars in order', () => {
    expect(Object.entries(ratingFields('准时结算', 0, 'YD9'))).toEqual([
      ['commentContent', '准时结算'],
      ['commentType', 1],
      ['orderCode', 'YD9'],
      ['shipmentGrade', 0],
    ]);
  });

  // Stars are held to at most 5, so 9 reads as 5, and a grade that is no number reads as 0.
  it.each([
    [{ comment_shipmentGrade: 4, comment_commentContent: '好' }, { stars: 4, text: '好' }],
    [{ comment_shipmentGrade: '3', comment_commentContent: null }, { stars: 3, text: '' }],
    [{ comment_shipmentGrade: 'x' }, { stars: 0, text: '' }],
    [{ comment_shipmentGrade: 9 }, { stars: 5, text: '' }],
    [null, { stars: 0, text: '' }],
  ])('reads the rating %j', (obj, rating) => expect(readRating(obj)).toEqual(rating));
});

describe('the comments received', () => {
  // A grade of 0 is a real grade and reads '0.0'; only null gives an empty text.
  it.each([
    [3, '3.0'],
    [3.5, '3.5'],
    ['4', '4.0'],
    ['4.5', '4.5'],
    [0, '0.0'],
    [null, ''],
  ])('grade %j reads %j', (grade, text) => expect(convertGrade(grade)).toBe(text));

  it('shows the date part and a text for a comment without one', () => {
    expect(commentDate('2024-06-12 18:00:00')).toBe('2024-06-12');
    expect(commentDate(undefined)).toBe('');
    expect(commentText('')).toBe('暂无评价');
    expect(commentText('好')).toBe('好');
  });

  // The list ends once held plus received reaches the total, as 20 + 5 does for 25. An empty page
  // or a missing total ends it too.
  it.each([
    [0, 10, 25, false],
    [10, 10, 25, false],
    [20, 5, 25, true],
    [0, 10, 10, true],
    [0, 0, 0, true],
    [10, 0, 25, true],
    [0, 2, undefined, true],
  ])('holding %i, given %i of %j: ended %s', (held, received, total, ended) =>
    expect(commentsEnded(held, received, total)).toBe(ended),
  );
});
