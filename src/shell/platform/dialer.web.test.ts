/** @jest-environment jsdom */
import { subscribeDialog, type DialogRequest } from '../kit/dialog';
import { dial } from './dialer.web';

describe('the web dialler', () => {
  let requests: DialogRequest[] = [];
  let clicked: string[] = [];
  let stop: () => void;

  beforeEach(() => {
    requests = [];
    clicked = [];
    stop = subscribeDialog((r) => void requests.push(r));
    // The replaced click records the address without any navigation, and reads it while the link
    // still exists, since openTel removes the link right after clicking.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '');
    });
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  it('calls at once without a prompt', async () => {
    await expect(dial('400-000 0000')).resolves.toBe(true);
    // Separators are dropped on the way: '400-000 0000' becomes tel:4000000000.
    expect(clicked).toEqual(['tel:4000000000']);
    expect(requests).toEqual([]);
  });

  it('asks first when a prompt is wanted, and calls only on "呼叫"', async () => {
    // The promise is not awaited yet, because it settles only when a button is pressed; dial
    // reaches showAlert without an await, so the request can be read on the next line.
    const cancelled = dial('4000000000', { prompt: true });
    expect(requests[0]).toMatchObject({ title: '4000000000' });
    expect(requests[0].buttons.map((b) => b.text)).toEqual(['取消', '呼叫']);
    requests[0].buttons[0].onPress?.('');
    await expect(cancelled).resolves.toBe(false);
    expect(clicked).toEqual([]);

    const called = dial('4000000000', { prompt: true });
    // The cancelled request is still in the list, so this second dialog is at index 1.
    requests[1].buttons[1].onPress?.('');
    await expect(called).resolves.toBe(true);
    expect(clicked).toEqual(['tel:4000000000']);
  });

  it('does nothing for a text without digits', async () => {
    await expect(dial('n/a', { prompt: true })).resolves.toBe(false);
    expect(requests).toEqual([]);
  });
});
