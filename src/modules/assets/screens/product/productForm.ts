// What the check form offers and what its Submit sends.
import type { Profile } from '../../../../people/data/Profile';
import {
  AssetModel,
  CreateAssetGoSeeModel,
  editActionCodes,
  productStatusCodes,
  selectableCheckingStatuses,
  type AssetGoSeeProductModel,
  type CheckingStatus,
} from '../../data/models';

export const SUCCESS_TITLE = 'Success';
export const SUCCESS_MESSAGE = 'your record have been update';
export const SUCCESS_BUTTON = 'Ok';
export const ENTER_STATUS = 'Please Enter Status.';
export const NOT_EXTRA = 'This is not a extra asset';

export const ACTION_LABEL = 'Action  ';
export const STATUS_LABEL = 'Status   ';

export const actionChoices: readonly string[] = editActionCodes;
export const productStatusChoices: readonly string[] = productStatusCodes;
/** The five statuses a check may set, by label. */
export const statusChoices: readonly CheckingStatus[] = selectableCheckingStatuses;

export interface ProductFormValues {
  action: string;
  productStatus: string;
  status: string;
  remark: string;
}

export const startingValues: ProductFormValues = { action: 'uncheck', productStatus: '', status: '', remark: '' };

export interface ProductFormPage {
  code: string;
  checkListId: number | null;
  line: AssetModel | null;
}

export type SubmitOutcome =
  | { kind: 'refuse'; message: string }
  | { kind: 'create'; body: CreateAssetGoSeeModel }
  | { kind: 'update'; body: AssetModel };

/** The signed-in person's employee record id, the checker of every save. */
export function checkerIdOf(profile: Profile | null): number | null {
  return profile?.employeeInfo?.dbId ?? null;
}

/** What one Submit does with the form as it stands. */
export function submitOutcome(
  page: ProductFormPage,
  values: ProductFormValues,
  product: AssetGoSeeProductModel | null,
  checkerPicId: number | null,
): SubmitOutcome {
  if (values.status === '') return { kind: 'refuse', message: ENTER_STATUS };
  if (values.status === 'extra') {
    if (page.line) return { kind: 'refuse', message: NOT_EXTRA };
    return {
      kind: 'create',
      body: CreateAssetGoSeeModel.extra({
        extraId: page.checkListId,
        defaultCode: page.code,
        product,
        editAction: values.action,
        productStatus: values.productStatus,
        checkerPicId,
        remark: values.remark,
      }),
    };
  }
  // A code not on the list still goes as an update, without "id"; the server's refusal is shown.
  return {
    kind: 'update',
    body: new AssetModel({
      id: page.line?.id ?? null,
      editAction: values.action,
      productStatus: values.productStatus,
      status: values.status,
      checkerPicId,
      remark: values.remark,
    }),
  };
}
