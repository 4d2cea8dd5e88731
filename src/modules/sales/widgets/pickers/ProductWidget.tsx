import React from 'react';
import type { ProspectType } from '../../constants/pickerSelectors';
import { ProductModel } from '../../data/masters/products';
import type { ProspectConditionLinesModel } from '../../data/reviews/reviewLineHolders';
import { MasterDropdown, nonZero } from './MasterPicker';
import { setLineField } from './lineWriter';

export interface ProductWidgetProps {
  prospectType?: ProspectType;
  prospectModel: ProspectConditionLinesModel;
}

/** The product of a prospect line; a choice also writes the product's brand and model (null when it has none). */
export function ProductWidget({ prospectModel }: ProductWidgetProps) {
  return (
    <MasterDropdown<ProductModel>
      list={(m) => m.productList}
      text={(x) => x.productAsString()}
      hint="Select Product"
      // A line with a brand starts from a bare product of its id until the list shows the real one.
      initial={() => (prospectModel.brandId !== 0 ? new ProductModel({ id: prospectModel.productId }) : null)}
      sources={[() => nonZero(prospectModel.productId)]}
      rewriteSame
      write={(x) => {
        setLineField(prospectModel, 'productId', x.id);
        setLineField(prospectModel, 'brandId', x.brandId?.id ?? null);
        setLineField(prospectModel, 'modelId', x.modelId?.id ?? null);
      }}
      testID="ProductWidget"
    />
  );
}
