import { useState } from 'react';
import { Box } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { ChoiceChip } from './choice_chip';

export interface RecommendationListProps {
  items: string[];
  /** The chosen term, or null when the chosen chip was tapped again. */
  onSelected: (term: string | null) => void;
  selected: string | null;
  isLoading: boolean;
}

/** The recent search terms as a sideways row of chips; one may be chosen. */
export function RecommendationList({
  items,
  onSelected,
  selected,
  isLoading,
}: RecommendationListProps) {
  const [chosen, setChosen] = useState(selected);
  const [given, setGiven] = useState(selected);
  // A different choice from the page replaces the row's own.
  if (given !== selected) {
    setGiven(selected);
    setChosen(selected);
  }
  const tap = (term: string) => {
    if (isLoading) return;
    const next = chosen === term ? null : term;
    setChosen(next);
    onSelected(next);
  };
  return (
    <Box
      role="group"
      data-recent-searches=""
      sx={{
        display: 'flex',
        gap: `${w(8)}px`,
        overflowX: 'auto',
        px: `${w(20)}px`,
        height: h(40),
        flex: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {items.map((term, index) => (
        <ChoiceChip
          key={`${term}-${index}`}
          label={term}
          selected={chosen === term}
          onTap={() => tap(term)}
          padding={{ selected: 22, other: 18 }}
        />
      ))}
    </Box>
  );
}
