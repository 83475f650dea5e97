import { _dropEarly, askEarly, takeEarly } from './earlyReplies';

afterEach(_dropEarly);

describe('early replies', () => {
  it('hands the early reply to the first taker only; later takers send anew', async () => {
    const early = jest.fn().mockResolvedValue({ returnCode: 'SUCCESS', list: [1] });
    askEarly('k', early);
    askEarly('k', early);
    const fresh = jest.fn().mockResolvedValue({ returnCode: 'SUCCESS', list: [2] });
    await expect(takeEarly('k', fresh)).resolves.toEqual({ returnCode: 'SUCCESS', list: [1] });
    await expect(takeEarly('k', fresh)).resolves.toEqual({ returnCode: 'SUCCESS', list: [2] });
    expect(early).toHaveBeenCalledTimes(1);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure for its taker, unreported until then', async () => {
    askEarly('k', () => Promise.reject(new Error('offline')));
    await new Promise((r) => setTimeout(r, 0));
    await expect(takeEarly('k', jest.fn())).rejects.toThrow('offline');
  });

  it('sends at once when nothing was asked early', async () => {
    const fresh = jest.fn().mockResolvedValue(undefined);
    await expect(takeEarly('other', fresh)).resolves.toBeUndefined();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
