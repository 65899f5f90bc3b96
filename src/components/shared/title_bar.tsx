import { IonHeader, IonToolbar } from '../ionic/ion_plain';
import { arrowBack, chevronBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useTexts } from '@l10n/texts';
import { useBackKey, useNavigator } from '@platform/navigation/navigator';
import { asset } from './asset';
import { kitTexts } from './kit_texts';
import { hideCurrentSnackBar } from './snack_bar';
import './title_bar.css';
import { Icon } from './icon';

/**
 * What lies behind a bar: a picture (covering), the blue-to-pink gradient, or a plain colour
 * (transparent without one).
 */
export type TitleBarVariant = 'picture' | 'gradient' | 'plain';

export const defaultBarPicture = 'assets/images/background_img.png';

/** The blue-to-pink background of the gradient bars, left to right. */
export const gradientBarBackground =
  'linear-gradient(to right, var(--pelko-blue), var(--pelko-pink))';

/**
 * The white veil over a bar's background, top to bottom: one opacity fades from clear to it, a
 * list gives each stop.
 */
export type Veil = number | readonly number[];

function veilLayer(veil: Veil): string {
  const stops = typeof veil === 'number' ? [0, veil] : veil;
  return `linear-gradient(to bottom, ${stops.map((o) => `rgba(255, 255, 255, ${o})`).join(', ')})`;
}

/** The CSS background of a bar: the veil (if any) over the variant's own layer. */
export function titleBarBackground(
  variant: TitleBarVariant,
  {
    picture = defaultBarPicture,
    gradient = gradientBarBackground,
    colour,
    veil,
  }: { picture?: string; gradient?: string; colour?: string; veil?: Veil },
): string | undefined {
  const base =
    variant === 'picture'
      ? `url(${asset(picture)})`
      : variant === 'gradient'
        ? gradient
        : colour === undefined
          ? undefined
          : `linear-gradient(${colour}, ${colour})`;
  const layers = [veil === undefined ? undefined : veilLayer(veil), base].filter(
    (l): l is string => l !== undefined,
  );
  return layers.length > 0 ? layers.join(', ') : undefined;
}

export interface TitleBarProps {
  /** Centred in the bar's row; the feature's class may place it elsewhere. */
  readonly title?: ReactNode;
  /**
   * What the back arrow and the system back key do while the page is on top: by default the
   * page closes. `null` draws no arrow and leaves the back key to the page.
   */
  readonly onBack?: (() => void) | null;
  /** Where the system back key does other than the arrow (the arrow's action otherwise). */
  readonly onBackKey?: () => void;
  readonly variant?: TitleBarVariant;
  /** The picture of a picture bar, by its path under assets/. */
  readonly picture?: string;
  /** The CSS gradient of a gradient bar; the blue-to-pink one by default. */
  readonly gradient?: string;
  /** The colour of a plain bar (any CSS colour). */
  readonly colour?: string;
  readonly veil?: Veil;
  /** The row's height (px or any CSS length), the status bar's inset apart. */
  readonly height?: number | string;
  /** White arrow and title (light) or black (dark). */
  readonly tone?: 'light' | 'dark';
  /** The iOS chevron or the material arrow. */
  readonly arrow?: 'chevron' | 'arrow';
  /** A control at the end of the row. */
  readonly end?: ReactNode;
  /** The feature's own class, for its differences. */
  readonly className?: string;
  /** Under the row (a header line, tabs), or ornaments the feature's class places. */
  readonly children?: ReactNode;
  /**
   * Drawn inside the page's scrolling content, which is the main landmark: the bar is then part
   * of it rather than a banner (a banner may not stand inside another landmark).
   */
  readonly inContent?: boolean;
  /** The page's name for screen readers where the bar shows no title (its tabs stand there). */
  readonly hiddenTitle?: string;
}

/**
 * A page's title bar on Ionic's header and toolbar: the background reaches under the status bar,
 * the toolbar leaves the status bar's inset free. The back arrow first removes any snack bar.
 */
export function TitleBar({
  title,
  onBack,
  onBackKey,
  variant = 'picture',
  picture,
  gradient,
  colour,
  veil,
  height = 80,
  tone = variant === 'plain' ? 'dark' : 'light',
  arrow = 'chevron',
  end,
  className,
  children,
  inContent = false,
  hiddenTitle,
}: TitleBarProps) {
  const nav = useNavigator();
  const t = useTexts(kitTexts);
  const hasBack = onBack !== null;
  const back = () => {
    hideCurrentSnackBar();
    if (onBack) onBack();
    else nav.pop();
  };
  useBackKey(onBackKey ?? back, hasBack);
  const background = titleBarBackground(variant, { picture, gradient, colour, veil });
  const style = {
    ...(background === undefined ? {} : { backgroundImage: background }),
    '--pelko-title-bar-height': typeof height === 'number' ? `${height}px` : height,
  } as CSSProperties;
  return (
    <IonHeader
      className={`pelko-title-bar pelko-title-bar-${variant} pelko-title-bar-${tone} ion-no-border${className ? ` ${className}` : ''}`}
      style={style}
      {...(inContent ? { role: 'none' } : {})}
    >
      <IonToolbar className="pelko-title-bar-toolbar">
        <div className="pelko-title-bar-body">
          <div className="pelko-title-bar-row">
            {hasBack && (
              <button
                type="button"
                className={`pelko-title-bar-back pelko-title-bar-back-${arrow}`}
                aria-label={t.back}
                onClick={back}
              >
                <Icon icon={arrow === 'chevron' ? chevronBack : arrowBack} />
              </button>
            )}
            {title !== undefined && title !== '' && (
              <h1 className="pelko-title-bar-title">{title}</h1>
            )}
            {(title === undefined || title === '') && hiddenTitle !== undefined && (
              <h1 className="pelko-visually-hidden">{hiddenTitle}</h1>
            )}
            {end !== undefined && <div className="pelko-title-bar-end">{end}</div>}
          </div>
          {children}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
