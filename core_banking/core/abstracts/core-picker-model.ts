import { CoreJsonModel } from './core-json-model.ts';

/** Base of the items offered in pickers: a server model with a text to show. */
export abstract class CorePickerModel extends CoreJsonModel {
  /** The text the picker shows for this item. */
  abstract get pickerTitle(): string;
}
