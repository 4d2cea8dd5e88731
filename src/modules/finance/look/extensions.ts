import { pushForResult } from '../../../ui/pushForResult';

// The name labels moved to the shared look; finance keeps its old import path.
export { EnumNameNormalization, StringExtension } from '../../../ui/nameNormalization';

export const WidgetRoutes = {
  /** Opens a page above this one and resolves with what it returns when it closes (null when left otherwise). */
  toNext: pushForResult,
};
