import { useState } from 'react';
import { tr } from '../../../../core/translation/translation';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';

export interface CountProps {
  onAdd: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  /** The quantity in the cart. */
  quantity: number;
  canIncrease: boolean;
  /** Named in the limit message. */
  productName: string;
}

/**
 * A counter's own count: it shows a tap at once and follows the owner's quantity whenever the
 * owner draws it again. A new props object means the owner drew again, even with the quantity
 * it kept (a minus at 1 on a page that keeps 1); the counter's own taps keep the old object.
 */
export function useLocalCount(props: CountProps) {
  const { onAdd, onIncrease, onDecrease, quantity, canIncrease, productName } = props;
  const [count, setCount] = useState(quantity);
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    if (quantity !== count) setCount(quantity);
  }

  const increase = () => {
    if (!canIncrease) {
      NoteMessage.showSnackBar(
        `${tr('cantAddMoreOf')} ${productName} ${tr('dueToInsufficientQuantity')}`,
        true,
      );
      return;
    }
    const next = count + 1;
    setCount(next);
    if (next === 1) onAdd();
    else onIncrease();
  };

  const decrease = () => {
    if (count <= 0) return;
    setCount(count - 1);
    onDecrease();
  };

  return { count, increase, decrease };
}
