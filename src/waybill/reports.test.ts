/*
 * Checks what the exception report and the complaint send, and how a filed complaint is turned
 * into lines, a description and picture addresses. The form cases compare member names and values
 * separately, which fixes their order as well. The filed records share one base, so the cases
 * differ only in the members added to it.
 */
import {
  complaintDescription,
  complaintDetailLines,
  complaintFields,
  complaintPictures,
  complaintProblem,
  complaintRowLines,
  exceptionReportFields,
} from './reports';

const NOWHERE = { longitude: '', latitude: '' };

describe('the exception report', () => {
  // The untouched form still yields a full set of fields, since the report has no check before
  // sending. A code given as the number 7 goes out as the text '7'.
  it.each([
    ['untouched', { description: '', happenTime: '', addresses: [] }, 'YD1', ['', '', '', '', '', 'YD1']],
    [
      'filled, photos in order',
      { description: '爆胎', happenTime: '2024-06-03 07:05:09', addresses: ['http://h/1.jpg', 'http://h/3.jpg'] },
      'YD2',
      ['爆胎', 'http://h/1.jpg,http://h/3.jpg', '', '', '2024-06-03 07:05:09', 'YD2'],
    ],
    ['a code sent as a number', { description: ' ', happenTime: '', addresses: ['a'] }, 7, [' ', 'a', '', '', '', '7']],
  ])('%s', (_name, report, code, values) => {
    const fields = exceptionReportFields(report, code, NOWHERE);
    // An equality check on the whole object would ignore the order of its members, so names and
    // values are compared as lists.
    expect(Object.keys(fields)).toEqual(['description', 'sceneImg', 'longitude', 'latitude', 'happenTime', 'orderDetailCode']);
    expect(Object.values(fields)).toEqual(values);
  });
});

describe('the complaint', () => {
  // Three blanks pass: the description is compared with the empty text without trimming.
  it.each([
    ['', '请输入投诉描述'],
    ['   ', null],
    ['货主拖欠运费', null],
  ])('description %j stops it: %s', (description, problem) => expect(complaintProblem(description)).toBe(problem));

  it.each([
    [[], 'YD1', 'HY1', '等了六小时', ['', 'YD1', 'HY1', '等了六小时']],
    [['http://h/1.jpg', 'http://h/2.jpg'], 'YD1', undefined, 'x', ['http://h/1.jpg,http://h/2.jpg', 'YD1', '', 'x']],
  ])('sends %j in order', (addresses, code, main, description, values) => {
    const fields = complaintFields(addresses, code, main, description);
    expect(Object.keys(fields)).toEqual(['sceneImg', 'orderDetailCode', 'mainOrderCode', 'description']);
    expect(Object.values(fields)).toEqual(values);
  });
});

describe('a filed complaint', () => {
  const open = { shipper_name: '晋能', create_time: '2024-06-01 08:00:00', main_order_number: 'HY1', order_detail_number: 'YS1' };
  const handled = { ...open, handle_result: '已处理', description: '晚到', scene_img: 'http://h/1.jpg,,http://h/2.jpg' };

  // The answer line appears only when handle_result gives some text, so a record in its place
  // counts as no answer. The list uses full-width colons, the detail ASCII ones.
  it.each([
    ['open', open, ['被投诉货主：', '投诉时间：', '货源单号：', '运输单号：'], ['货主姓名:', '投诉时间:', '货源单号:', '运输单号:']],
    [
      'handled',
      handled,
      ['被投诉货主：', '投诉时间：', '货源单号：', '运输单号：', '处理结果：'],
      ['货主姓名:', '投诉时间:', '货源单号:', '运输单号:', '处理结果:'],
    ],
    ['an answer that is not text', { ...open, handle_result: { x: 1 } }, ['被投诉货主：', '投诉时间：', '货源单号：', '运输单号：'], ['货主姓名:', '投诉时间:', '货源单号:', '运输单号:']],
  ])('%s: the list and detail lines', (_name, record, rowLabels, detailLabels) => {
    expect(complaintRowLines(record).map(([l]) => l)).toEqual(rowLabels);
    expect(complaintDetailLines(record).map(([l]) => l)).toEqual(detailLabels);
  });

  it('shows "无" for an empty description and only the addresses it has', () => {
    expect(complaintDescription(open)).toBe('无');
    expect(complaintDescription(handled)).toBe('晚到');
    expect(complaintPictures(open)).toEqual([]);
    expect(complaintPictures(handled)).toEqual(['http://h/1.jpg', 'http://h/2.jpg']);
    // Only a text is split into addresses; even a list holding a valid address gives none.
    for (const scene_img of [5, { a: 'http://h/1.jpg' }, ['http://h/1.jpg'], null]) expect(complaintPictures({ scene_img })).toEqual([]);
    // Index 4 is the answer, because it is added after the four fixed lines.
    expect(complaintRowLines(handled)[4]).toEqual(['处理结果：', '已处理']);
  });
});
