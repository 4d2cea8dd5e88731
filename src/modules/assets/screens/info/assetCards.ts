import type { AssetInfoListModel } from '../../data/models/AssetInfoListModel';

export const ASSET_INFO_TITLE = 'Asset Information';
export const NO_LIST = 'There is no list.';

/** A card's label-value rows; "Receive Date" only when the asset has one. */
export function assetCardRows(asset: AssetInfoListModel): [string, string][] {
  const rows: [string, string][] = [
    ['Asset Name', asset.name ?? ''],
    ['QR Code', asset.newQr ?? ''],
  ];
  if (asset.receiveDate) rows.push(['Receive Date', asset.receiveDate]);
  return rows;
}
