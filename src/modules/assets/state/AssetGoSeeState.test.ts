// The inspection state: equal when the status and the grouping by asset type
// are equal (lines by value, no map as an empty one), whatever else it holds;
// copyWith keeps every value not given.

import { AssetGoSeeModel } from '../data/models/AssetGoSeeModel';
import { AssetGoSeeProductModel } from '../data/models/AssetGoSeeProductModel';
import { AssetModel } from '../data/models/AssetModel';
import { AssetGoSeeInitial, AssetGoSeeState, AssetGoSeeStatus, type AssetGrouping } from './AssetGoSeeState';

/**
 * Builds a new model on each call, so two equal states never share a line and equality has to come
 * from the values. Only the remark varies between calls.
 */
const laptop = (remark: string) =>
  AssetModel.fromJson({ id: 1001, default_code: 'IT-42', asset_type_id: [1, 'Laptop'], status: 'lost', remark });
const chair = () => AssetModel.fromJson({ id: 1005, default_code: 'FN-07', asset_type_id: [4, 'Office Chair'] });
const groups = (...entries: [string, AssetModel[]][]): AssetGrouping => new Map(entries);

// Each row gives two states and whether they count as equal. In the last row both sides have the
// same two keys, one with an empty group, so the size and key checks pass and only comparing the
// lines inside each group can tell them apart.
test.each<[string, AssetGoSeeState, AssetGoSeeState, boolean]>([
  [
    'lines read from the same JSON',
    new AssetGoSeeState(AssetGoSeeStatus.success, { groupedByAsset: groups(['Laptop', [laptop('a')]]) }),
    new AssetGoSeeState(AssetGoSeeStatus.success, { groupedByAsset: groups(['Laptop', [laptop('a')]]) }),
    true,
  ],
  [
    'other records and messages',
    new AssetGoSeeState(AssetGoSeeStatus.success, { message: 'x', productDetail: new AssetGoSeeProductModel(801) }),
    new AssetGoSeeState(AssetGoSeeStatus.success, {
      assetGoSeeModel: new AssetGoSeeModel(501),
      groupedByAssetProductStatus: new Map([['lost', [laptop('a')]]]),
    }),
    true,
  ],
  [
    'no grouping and an empty one',
    new AssetGoSeeState(AssetGoSeeStatus.error),
    new AssetGoSeeState(AssetGoSeeStatus.error, { groupedByAsset: groups() }),
    true,
  ],
  [
    'the same groups in another order',
    new AssetGoSeeState(AssetGoSeeStatus.success, {
      groupedByAsset: groups(['Laptop', [laptop('a')]], ['Office Chair', [chair()]]),
    }),
    new AssetGoSeeState(AssetGoSeeStatus.success, {
      groupedByAsset: groups(['Office Chair', [chair()]], ['Laptop', [laptop('a')]]),
    }),
    true,
  ],
  [
    'another status',
    new AssetGoSeeState(AssetGoSeeStatus.success),
    new AssetGoSeeState(AssetGoSeeStatus.update_success),
    false,
  ],
  [
    'a line whose remark changed',
    new AssetGoSeeState(AssetGoSeeStatus.success, { groupedByAsset: groups(['Laptop', [laptop('a')]]) }),
    new AssetGoSeeState(AssetGoSeeStatus.success, { groupedByAsset: groups(['Laptop', [laptop('b')]]) }),
    false,
  ],
  [
    'a group more',
    new AssetGoSeeState(AssetGoSeeStatus.success, { groupedByAsset: groups(['Laptop', [laptop('a')]]) }),
    new AssetGoSeeState(AssetGoSeeStatus.success, {
      groupedByAsset: groups(['Laptop', [laptop('a')]], ['Office Chair', [chair()]]),
    }),
    false,
  ],
  [
    'a line moved to another group',
    new AssetGoSeeState(AssetGoSeeStatus.success, { groupedByAsset: groups(['Laptop', [laptop('a')]], ['', []]) }),
    new AssetGoSeeState(AssetGoSeeStatus.success, { groupedByAsset: groups(['Laptop', []], ['', [laptop('a')]]) }),
    false,
  ],
])('%s', (_case, a, b, equal) => {
  // Checked in both directions because the comparison walks the keys of one map only; the size
  // check is what keeps it symmetric.
  expect(a.equals(b)).toBe(equal);
  expect(b.equals(a)).toBe(equal);
});

test('copyWith gives a plain state with the new status and keeps values not given or given as null', () => {
  const product = new AssetGoSeeProductModel(801);
  const grouped = groups(['Laptop', [laptop('a')]]);
  // The second copy passes one null and one undefined; both must count as not given.
  const next = new AssetGoSeeInitial()
    .copyWith(AssetGoSeeStatus.success, { productDetail: product, groupedByAsset: grouped, message: 'Server Error' })
    .copyWith(AssetGoSeeStatus.loading, { productDetail: null, message: undefined });
  // Equality also compares constructors, so a copy that stayed an AssetGoSeeInitial could not
  // equal a plain state with the same values.
  expect(next).not.toBeInstanceOf(AssetGoSeeInitial);
  expect(next.status).toBe('loading');
  // Identity, not just equal content: the copy carries the same product and the same map over
  // without cloning them.
  expect(next.productDetail).toBe(product);
  expect(next.groupedByAsset).toBe(grouped);
  // A failure text outlives the change to loading, so the status tells whether it applies.
  expect(next.message).toBe('Server Error');
  // A field never given reads as null, not undefined.
  expect(next.yearlyList).toBeNull();
});
