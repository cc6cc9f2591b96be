import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { h, sp, w } from '../../resource/screen_size';
import { AppLottie } from '../lottie/app_lottie';
import { SvgButton, assetUrl } from '../button/svg_button';
import { AppTextWidget } from '../text/app_text_widget';

/** The picture over the text, by the kind of file it is drawn from. */
export type EmptyStatePicture = { lottie: string } | { svg: string } | { image: string };

export interface EmptyStateViewProps {
  picture?: EmptyStatePicture;
  title: string;
  titleSize?: number;
  titleWeight?: number;
  subtitle?: string;
  /** What follows the text, such as a button. */
  children?: ReactNode;
  /** Starts near the top instead of in the middle of the space. */
  atTop?: boolean;
  testId?: string;
}

function Picture({ picture }: { picture: EmptyStatePicture }) {
  if ('lottie' in picture) return <AppLottie path={picture.lottie} width={280} height={280} />;
  if ('svg' in picture) return <SvgButton svgPath={picture.svg} width={w(200)} />;
  return (
    <Box
      component="img"
      src={assetUrl(picture.image)}
      alt=""
      draggable={false}
      sx={{ width: '78%', maxWidth: 320, aspectRatio: '1', objectFit: 'contain', mb: '20px' }}
    />
  );
}

/** The app's view of a place with nothing to show yet: a picture, its text and what may follow. */
export function EmptyStateView({
  picture,
  title,
  titleSize = sp(20),
  titleWeight = 800,
  subtitle,
  children,
  atTop = false,
  testId,
}: EmptyStateViewProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: atTop ? 'flex-start' : 'safe center',
        gap: `${h(8)}px`,
        px: `${w(24)}px`,
        py: atTop ? '40px' : `${h(12)}px`,
      }}
    >
      {picture && <Picture picture={picture} />}
      <Box sx={{ maxWidth: 360 }}>
        <AppTextWidget
          text={title}
          component="p"
          fontSize={titleSize}
          fontWeight={titleWeight}
          textAlign="center"
          overflow="visible"
        />
      </Box>
      {subtitle && <AppTextWidget text={subtitle} component="p" fontSize={sp(16)} />}
      {children}
    </Box>
  );
}
