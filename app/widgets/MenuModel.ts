/** One menu entry: the data behind a `MenuListItem` and the guest menu's cards. */
export class MenuModel {
  /** Icon name (an ionicons SVG), optional. */
  readonly icon?: string;
  /** A code point of the "AppIcons" font, shown in place of `icon`. */
  readonly glyph?: number;
  /** String-table key or ready text. */
  readonly title: string;
  /** Path of an SVG among the app's assets, optional. */
  readonly iconAsset?: string;
  readonly description?: string;
  readonly onTap: () => void;

  constructor(fields: { icon?: string; glyph?: number; title: string; iconAsset?: string; description?: string; onTap: () => void }) {
    this.icon = fields.icon;
    this.glyph = fields.glyph;
    this.title = fields.title;
    this.iconAsset = fields.iconAsset;
    this.description = fields.description;
    this.onTap = fields.onTap;
  }
}
