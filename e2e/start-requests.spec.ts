import { startSignedIn } from './account';
import { expect, fieldsOf, test } from './stub';

test('a start with a stored sign-in asks the hall for its first page once', async ({ page, stub }) => {
  // the hall's saved places are read, and the stored sign-in sent, before the counters come
  await startSignedIn(page, stub, '13800000001');
  await expect(page.getByTestId('UserInfoCard').getByText('13800000001')).toBeVisible();
  const hall = (await stub.log('/order/driverOrderlist')).filter((e) => 'consignorCountyCode' in fieldsOf(e));
  expect(hall.map((e) => fieldsOf(e))).toEqual([
    { '1': '1', page: '1', pageSize: '10', type: '0', lType: 'shipment', consignorCountyCode: '', consigneeCountyCode: '' },
  ]);
});
