// The label/value rows moved to the shared look; finance keeps its old import path.
export {
  tableRowColor,
  vt3financetext,
  vt3TableRow,
  type Vt3TableRowOptions,
  type Vt3TextOptions,
} from '../../../ui/vt3Text';
