/*
 * Turns a supplier's opening hours and the current time into a status row with a light, today's
 * hours and a countdown. The row reads the clock once, asks for the open or closed status, and
 * passes both on to the countdown. Its information button opens a dialog with the weekly hours
 * from the same record. The interface language is read in the row and handed down, so the text
 * helpers depend on their arguments alone, apart from the countdown's default time.
 */
import { Box, IconButton } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { sp } from '../../../../core/resource/screen_size';
import {
  formatTimeAmPmLocalized,
  getSupplierStatus,
  localizeNumbers,
  type TimeOfDay,
} from '../../../../core/function/global_functions';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { primaryColor } from '../../../../core/theme/app_theme';
import { currentLanguage } from '../../../../core/translation/translation';
import { showDialog } from '../../../../core/widget/dialog/open_dialogs';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type {
  SubWarehouse,
  SupplierStatus,
} from '../../../../shared/config/configs_response_entite';

/** JavaScript counts Sunday as 0, so Friday is 5. */
const friday = 5;
const dayMs = 86_400_000;
const closedRed = AppColorManger.red;

function isFriday(now: Date): boolean {
  return now.getDay() === friday;
}

/**
 * The calendar day of the given moment decides, even just after midnight: Friday 01:00 already
 * uses Friday's hours. Every other day, Saturday included, uses the work hours.
 */
function getStartTime(subWarehouse: SubWarehouse, now: Date): TimeOfDay {
  return isFriday(now) ? subWarehouse.fridayStartTime : subWarehouse.workStartTime;
}

/**
 * Must follow the same day rule as getStartTime, or a countdown could mix two days' hours.
 */
function getEndTime(subWarehouse: SubWarehouse, now: Date): TimeOfDay {
  return isFriday(now) ? subWarehouse.fridayEndTime : subWarehouse.workEndTime;
}

/**
 * How long until today's closing (open) or opening (closed). A moment already past today counts
 * to the same time tomorrow, whatever tomorrow's hours are.
 */
export function getCountdownTextLocalized(
  subWarehouse: SubWarehouse,
  status: SupplierStatus,
  isArabic: boolean,
  now: Date = new Date(),
): string {
  // The status has to be worked out for the same moment, since it alone decides which end of the
  // day is counted to.
  const time = status.isOpen ? getEndTime(subWarehouse, now) : getStartTime(subWarehouse, now);
  // Built in local time with zero seconds, so at 16:59:30 a 17:00 closing is 30 seconds away and
  // prints as 0 m.
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
  let wait = target.getTime() - now.getTime();
  // Covers shifts past midnight: at 20:00 a 01:00 closing lies 19 hours back, and adding 24 gives
  // 5. A wait of exactly zero stays zero and does not become a full day.
  if (wait < 0) wait += dayMs;
  const hours = Math.trunc(wait / 3_600_000);
  // Both parts are cut, not rounded. From 08:15 to 09:00 is 2,700,000 ms, so hours is 0 and
  // minutes is 45; the remainder by 60 takes out the full hours already counted.
  const minutes = Math.trunc(wait / 60_000) % 60;
  let text: string;
  if (isArabic) {
    text = hours <= 0 ? `${minutes} دقيقة` : `${hours} ساعة و ${minutes} دقيقة`;
  } else {
    text = hours <= 0 ? `${minutes} m` : `${hours} h ${minutes} m`;
  }
  // Digits are converted last, once the arithmetic and the wording are done.
  return localizeNumbers(text, isArabic);
}

/** The weekly hours: Sunday to Thursday, then Friday. */
export function buildScheduleTooltipLocalized(
  subWarehouse: SubWarehouse,
  isArabic: boolean,
): string {
  const at = (time: TimeOfDay) => formatTimeAmPmLocalized(time, isArabic);
  const weekdays = isArabic ? 'الأحد – الخميس:\n' : 'Sunday – Thursday:\n';
  // The two leading breaks end the weekday line and leave an empty line before Friday.
  const fridayTitle = isArabic ? '\n\nالجمعة:\n' : '\n\nFriday:\n';
  return (
    `${weekdays}${at(subWarehouse.workStartTime)} – ${at(subWarehouse.workEndTime)}` +
    `${fridayTitle}${at(subWarehouse.fridayStartTime)} – ${at(subWarehouse.fridayEndTime)}\n`
  );
}

/**
 * Takes the language from the row, so the dialog matches the row it was opened from. The dialog
 * returns no result, so its promise is not awaited.
 */
function showScheduleInfo(subWarehouse: SubWarehouse, isArabic: boolean): void {
  void showDialog<never>(() => (
    <Box dir={isArabic ? 'rtl' : 'ltr'} sx={{ p: '24px', display: 'grid', gap: '16px' }}>
      <AppTextWidget
        text={isArabic ? 'ساعات العمل' : 'Working Hours'}
        component="h2"
        fontSize={sp(16)}
        fontWeight={800}
      />
      <AppTextWidget
        text={buildScheduleTooltipLocalized(subWarehouse, isArabic)}
        component="p"
        style={{ lineHeight: 1.4 }}
      />
    </Box>
  ));
}

/**
 * Runs from dim to full only; the alternate direction plays it backwards, so the light never jumps
 * between cycles.
 */
const pulse = keyframes`
  from { opacity: 0.4; }
  to { opacity: 1; }
`;

/** The status light: green and breathing while open, still red while closed. */
export function PulsingDot({ isOpen }: { isOpen: boolean }) {
  return (
    <Box
      data-open={isOpen}
      aria-hidden
      sx={{
        width: 12,
        height: 12,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: isOpen ? primaryColor : closedRed,
        // One second each way: a full pulse takes two.
        animation: isOpen ? `${pulse} 1s ease-in-out infinite alternate` : 'none',
      }}
    />
  );
}

/**
 * Whether the supplier is open now, today's hours and the wait until it closes or opens. It
 * keeps no timer: its owner decides when to draw it again.
 */
export function SupplierStatusRow({ subWarehouse }: { subWarehouse: SubWarehouse }) {
  // One reading serves both the status and the countdown. With two, closing time could fall
  // between them: still open, but with closing just past, the wait would jump to almost 24 hours.
  const now = new Date();
  const status = getSupplierStatus(subWarehouse, now);
  // Decides the words, the digits and the direction of the row. The AM and PM markers arrive
  // ready-made in the status texts.
  const isArabic = currentLanguage() === 'ar';
  const countdown = getCountdownTextLocalized(subWarehouse, status, isArabic, now);
  const statusText = status.isOpen
    ? isArabic
      ? 'المورد متاح'
      : 'Open'
    : isArabic
      ? 'المورد مغلق'
      : 'Closed';
  const hours = `${status.openText} – ${status.closeText}`;
  // Converts digits only, so markers already in the hours pass through unchanged.
  const hoursText = localizeNumbers(
    status.isOpen ? hours : `${isArabic ? 'يفتح من ' : 'Opens '}${hours}`,
    isArabic,
  );
  // Ends in a space because the wait is appended directly; its digits are already localized, so
  // the joined text needs no second pass.
  const countdownLead = status.isOpen
    ? isArabic
      ? 'يغلق بعد '
      : 'Closes in '
    : isArabic
      ? 'يفتح بعد '
      : 'Opens in ';
  return (
    <Box
      dir={isArabic ? 'rtl' : 'ltr'}
      data-supplier-status={status.isOpen ? 'open' : 'closed'}
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '2px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <PulsingDot isOpen={status.isOpen} />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'flex-start',
            columnGap: '8px',
          }}
        >
          <AppTextWidget text={statusText} fontSize={sp(16)} fontWeight={600} />
          <AppTextWidget text={hoursText} fontSize={sp(16)} color={AppColorManger.textSecondary} />
        </Box>
        <IconButton
          aria-label={isArabic ? 'ساعات العمل' : 'Working Hours'}
          size="small"
          onClick={() => showScheduleInfo(subWarehouse, isArabic)}
          sx={{ color: AppColorManger.greyAppColor }}
        >
          <InfoOutlined fontSize="small" />
        </IconButton>
      </Box>
      <AppTextWidget
        text={`${countdownLead}${countdown}`}
        color={
          status.isOpen
            ? AppColorManger.isDarkMode
              ? AppColorManger.greenText
              : AppColorManger.mainAppColorGradient
            : AppColorManger.redText
        }
      />
    </Box>
  );
}
