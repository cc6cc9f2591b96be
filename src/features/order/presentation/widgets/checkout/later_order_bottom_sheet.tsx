/*
 * Lets the user pick a day and a time slot for a scheduled order. The selected address's city
 * yields the list of working days once, on opening; the chosen day then yields its slots, and the
 * chosen slot is an index into those. Changing the day therefore clears the slot, and saving turns
 * the two indexes back into a date and a start time for the parent. Without a city only a message
 * and the two buttons are shown, and save stays disabled.
 */
import { useMemo, useState } from 'react';
import { Box, Button, ButtonBase, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import {
  formatHoursMinutes,
  timeSlots,
  workingDays,
  type WorkingDay,
} from '../../../../../core/function/time_functions';
import { formatShownDate, formatShownTime } from '../../../../../core/function/shown_dates';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { sp } from '../../../../../core/resource/screen_size';
import { primaryColor, secondryColor } from '../../../../../core/theme/app_theme';
import { tr } from '../../../../../core/translation/translation';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { getSelectedAddress } from '../../pages/cart_checkout';
import { getConfigsSafe } from '../../../../../shared/config/orders_view';

/**
 * Reads the local clock, so a slot starting at 14:30 local time passes on hour 14 and minute 30.
 */
const timeOf = (date: Date) =>
  formatHoursMinutes({ hour: date.getHours(), minute: date.getMinutes() });

/**
 * The days and time slots of a scheduled order, from the working hours of the selected
 * address's city. `onPicked` gets the day and the slot's start as "HH:mm"; the host closes it.
 */
export function LaterOrderBottomSheet({
  slotMinutes,
  onPicked,
  onCancel,
  now = () => new Date(),
}: {
  /**
   * Feeds the day list, the slot list and the end time in each label. A change while the sheet is
   * open rebuilds the slots but not the days.
   */
  slotMinutes: number;
  onPicked: (date: Date, time: string) => void;
  onCancel: () => void;
  /**
   * Replaceable so that a caller can fix the moment the days are counted from; it is called at
   * most once, and not at all without a city.
   */
  now?: () => Date;
}) {
  // The empty dependency list reads the address once per mount, so a different address counts only
  // after the sheet is opened anew. The result is undefined when no address is selected or it has
  // no supported city.
  const city = useMemo(
    () => getSelectedAddress(getConfigsSafe().user.addresses)?.supportedCity,
    [],
  );
  // The base moment is taken once, when the sheet opens.
  const [days] = useState<WorkingDay[]>(() => (city ? workingDays(city, now(), slotMinutes) : []));
  // The first day is preselected. If `days` is empty, index 0 finds nothing and the slot list is
  // empty too.
  const [selectedDayIndex, setSelectedDayIndex] = useState(0);
  // Null means no choice yet. It has to be told apart from 0, which is the first slot, so checks
  // compare with null and not by truthiness.
  const [selectedSlotIndex, setSelectedSlotIndex] = useState<number | null>(null);
  // An index without a day gives an empty list, which shows the "no slots" text.
  const slots = useMemo(
    () => (days[selectedDayIndex] ? timeSlots(days[selectedDayIndex], slotMinutes) : []),
    [days, selectedDayIndex, slotMinutes],
  );

  const save = () => {
    // The disabled button already covers null. The second test covers an index beyond the current
    // list, for example after `slotMinutes` grew and left fewer slots. Once it passes, the day
    // must exist as well, since slots come only from an existing day.
    if (selectedSlotIndex === null || !slots[selectedSlotIndex]) return;
    // The date comes from the day and the time from the slot's start; the end is not reported, so
    // the receiver needs the slot length to know it.
    onPicked(days[selectedDayIndex].date, timeOf(slots[selectedSlotIndex]));
  };

  return (
    <Box
      data-later-order-sheet
      sx={{ height: '70vh', p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <AppTextWidget
        text={tr('scheduledOrder')}
        component="h2"
        fontSize={sp(20)}
        fontWeight={800}
      />
      {!city ? (
        <AppTextWidget text={tr('noSelectedAddress')} component="p" color={AppColorManger.redText} />
      ) : (
        <>
          <Box
            role="tablist"
            sx={{
              display: 'flex',
              gap: '8px',
              overflowX: 'auto',
              flex: 'none',
              height: 80,
              alignItems: 'stretch',
            }}
          >
            {days.map((day, index) => {
              const chosen = index === selectedDayIndex;
              return (
                <ButtonBase
                  key={day.date.getTime()}
                  role="tab"
                  aria-selected={chosen}
                  onClick={() => {
                    setSelectedDayIndex(index);
                    // The index belongs to the previous day's list: index 3 could be another hour
                    // on the new day, or no slot at all. Tapping the day already chosen clears the
                    // slot too.
                    setSelectedSlotIndex(null);
                  }}
                  sx={{
                    flex: 'none',
                    minWidth: 72,
                    px: '10px',
                    borderRadius: '14px',
                    display: 'flex',
                    flexDirection: 'column',
                    border: `1px solid ${chosen ? primaryColor : AppColorManger.greyAppColor}`,
                    backgroundColor: chosen ? `${primaryColor}26` : AppColorManger.white,
                  }}
                >
                  {/* The chips and slots are written in Arabic whatever the app's language. */}
                  <AppTextWidget text={formatShownDate(day.date, 'EEEE', 'ar')} fontWeight={800} />
                  <AppTextWidget
                    text={formatShownDate(day.date, 'd MMM', 'ar')}
                    fontSize={sp(13)}
                  />
                </ButtonBase>
              );
            })}
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {slots.length === 0 ? (
              <AppTextWidget
                text={tr('noSlotsThisDay')}
                component="p"
                color={AppColorManger.textSecondary}
                textAlign="center"
              />
            ) : (
              <RadioGroup
                aria-label={tr('scheduledOrder')}
                value={selectedSlotIndex === null ? '' : String(selectedSlotIndex)}
                onChange={(event) => setSelectedSlotIndex(Number(event.target.value))}
              >
                {slots.map((start, index) => {
                  // Minutes become milliseconds, so a 30 minute slot adds 1,800,000 and one
                  // starting at 14:00 is labelled up to 14:30. Adding to the timestamp also
                  // carries over an hour or midnight.
                  const end = new Date(start.getTime() + slotMinutes * 60_000);
                  return (
                    <FormControlLabel
                      key={start.getTime()}
                      value={String(index)}
                      control={<Radio sx={{ '&.Mui-checked': { color: primaryColor } }} />}
                      label={
                        <span dir="rtl" style={{ fontWeight: 600 }}>
                          {`${formatShownTime(start, 'ar')} - ${formatShownTime(end, 'ar')}`}
                        </span>
                      }
                    />
                  );
                })}
              </RadioGroup>
            )}
          </Box>
        </>
      )}
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={save}
          disabled={selectedSlotIndex === null}
          sx={{ flex: 1, borderRadius: '12px', backgroundColor: primaryColor, fontWeight: 800 }}
        >
          {tr('save')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onCancel}
          sx={{
            flex: 1,
            borderRadius: '12px',
            backgroundColor: secondryColor(),
            color: AppColorManger.onYellow,
            fontWeight: 800,
          }}
        >
          {tr('cancel')}
        </Button>
      </Box>
    </Box>
  );
}
