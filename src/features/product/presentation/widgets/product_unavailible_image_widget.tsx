/*
 * Draws a small rounded badge with a block icon and a short translated text beside it. One flag
 * chooses between two texts, and the rest looks the same in both cases.
 */
import { w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { staticClasses } from '../../../../core/widget/static_classes';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { BlockIcon } from './tile_icons';

/**
 * Read once when the module loads and shared by the icon and the text, so the two cannot differ in
 * colour.
 */
const red = AppColorManger.badgeLabel;

/**
 * The badge may shrink to its container (minWidth 0, maxWidth 100%), while the 6 pixel gap keeps
 * its width because it has flexShrink 0.
 */
const classes = staticClasses(() => ({
  outer: {
    borderRadius: '12px',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
    padding: '2px',
  },
  badge: {
    borderRadius: '12px',
    padding: `5px ${w(10)}px`,
    backgroundColor: AppColorManger.badgeGrey,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
    display: 'inline-flex',
    alignItems: 'center',
    minWidth: 0,
    maxWidth: '100%',
  },
  gap: { width: 6, flexShrink: 0 },
}));

/** The badge laid over the picture of a product that cannot be ordered, or whose supplier is closed. */
export function ProductUnavailibleImageWidget({
  isSupplierClosed = false,
}: {
  /**
   * Left out, it is false and the badge reads as unavailable.
   */
  isSupplierClosed?: boolean;
}) {
  const style = classes();
  return (
    <div className={style.outer}>
      <div role="status" className={style.badge}>
        <BlockIcon size={18} color={red} />
        <div className={style.gap} />
        <AppTextWidget
          text={isSupplierClosed ? tr('supplierClosed') : tr('unavailable')}
          color={red}
          fontWeight={800}
          textAlign="center"
        />
      </div>
    </div>
  );
}
