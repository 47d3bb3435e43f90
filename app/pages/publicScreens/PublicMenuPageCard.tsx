/*
 * Draws one full-width slide of the guest menu's pager, with a picture panel cut to a wavy outline
 * above a one-line title and a description clamped to six lines. The outline is kept as points in
 * a fixed frame, turned into path text in the 0 to 1 range once when the module loads, and reused
 * by every card. Each card wraps that path in a clip path under its own id and points its panel at
 * it. The finished card goes to a tap gesture, which also names and describes it through the ids
 * of the two texts.
 */
import { useId, type ReactNode } from 'react';
import { MobileTapGesture } from 'mobile_widgets/MobileTapGesture.tsx';
import { AppColors, css } from '../../widgets/app-colors.ts';
import { h, r, sp, w } from '../../extensions/screen-size.ts';

type Point = readonly [number, number];

const frameWidth = 414;
const frameHeight = 363.15;

/** The picture panel's outline in its 414 × 363.15 frame: straight down the left, a wavy lower edge, back along the top. */
const outline: { start: Point; line: Point; curves: readonly (readonly [Point, Point, Point])[] } = {
  start: [0, 0],
  line: [-0.004, 341.785],
  curves: [
    [[-0.004, 341.785], [23.461, 363.151], [71.553, 363.151]],
    [[119.645, 363.151], [142.217, 300.186], [203.295, 307.21]],
    [[264.373, 314.234], [282.666, 333.473], [338.408, 333.473]],
    [[394.15, 333.473], [413.996, 254.199], [413.996, 254.199]],
    [[413.996, 254.199], [413.996, 0], [413.996, 0]],
    [[513.996, 0], [-0.004, 0], [-0.4, 0]],
    [[-0.004, 0], [-0.004, 400.785], [-0.004, 400.785]],
  ],
};

/**
 * Six decimals keep the path short, and Number drops trailing zeros, so 0.500000 is written as
 * 0.5.
 */
const round = (value: number) => Number(value.toFixed(6));
/**
 * Divides x by the frame's width and y by its height, so the point (-0.004, 341.785) becomes
 * "-0.00001 0.941168".
 */
const scaled = ([x, y]: Point) => `${round(x / frameWidth)} ${round(y / frameHeight)}`;

/** The outline as an SVG path in the unit box, so that it scales with the panel. */
export function bezierClipPath(): string {
  const parts = [`M ${scaled(outline.start)}`, `L ${scaled(outline.line)}`];
  // A cubic curve starts where the previous segment ended, so the order of the curves matters and
  // an entry holds just two control points and an end point.
  for (const [c1, c2, end] of outline.curves) parts.push(`C ${scaled(c1)} ${scaled(c2)} ${scaled(end)}`);
  return `${parts.join(' ')} Z`;
}

const clipPathData = bezierClipPath();

export interface PublicMenuPageCardProps {
  title: string;
  description: string;
  picture: ReactNode;
  onTap: () => void;
}

/** One card of the guest menu: the blue picture panel with its wavy edge, the title and the description. */
export function PublicMenuPageCard({ title, description, picture, onTap }: PublicMenuPageCardProps) {
  // useId may return characters such as colons, which are unsuitable in the url(#...) reference
  // below, so only letters, digits, hyphens and underscores are kept.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const clipId = `public-menu-clip-${id}`;
  const titleId = `public-menu-title-${id}`;
  const descriptionId = `public-menu-description-${id}`;
  // The svg has no size and is positioned absolutely, so it holds the clip path without taking
  // room. The width and height subtract the margins: 4 above and 4 below give h(8), 10 on either
  // side give w(20).
  const card = (
    <div
      className="public-menu-card"
      style={{ background: css(AppColors.white), borderRadius: r(20), margin: `${h(4)} ${w(10)}`, overflow: 'hidden', height: `calc(100% - ${h(8)})`, boxSizing: 'border-box', width: `calc(100% - ${w(20)})` }}
    >
      <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
        <clipPath id={clipId} clipPathUnits="objectBoundingBox">
          <path d={clipPathData} />
        </clipPath>
      </svg>
      <div
        data-testid="public-menu-card-picture"
        style={{
          height: h(270),
          background: css(AppColors.primary),
          borderRadius: r(20),
          clipPath: `url(#${clipId})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture}
      </div>
      <div id={titleId} dir="rtl" style={{ fontSize: sp(21), color: css(AppColors.dialogText), textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {title}
      </div>
      <div style={{ height: h(30) }} />
      <div
        id={descriptionId}
        dir="rtl"
        style={{
          fontSize: sp(15),
          color: css(AppColors.dialogText),
          textAlign: 'center',
          padding: 3,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 6,
          overflow: 'hidden',
        }}
      >
        {description}
      </div>
    </div>
  );
  // This slide must stay the card's root element: useOneCardPerSwipe counts the pager's direct
  // children as cards, so an extra sibling here would shift its indexes.
  return (
    <div className="public-menu-slide" style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center', scrollSnapStop: 'always', display: 'flex' }}>
      {/* Announced as its title, then its description. */}
      <MobileTapGesture child={card} onTap={onTap} pressedOpacity={1} ariaLabelledBy={titleId} ariaDescribedBy={descriptionId} />
    </div>
  );
}
