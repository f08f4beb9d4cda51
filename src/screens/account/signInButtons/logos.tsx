import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The partner's mark: a ring with a bar through it, in the partner's dark slate. */
export function OrvaniLogo() {
  return (
    <Svg aria-hidden width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={7.5} fill="none" stroke="#1e282d" strokeWidth={3} />
      <Rect x={4} y={8.5} width={12} height={3} rx={1.5} fill="#1e282d" />
    </Svg>
  );
}

/** Google's mark, simplified to its four coloured quarters of a "G". */
export function GoogleLogo() {
  return (
    <Svg aria-hidden width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M15.7 8.2c0-.6-.1-1.1-.2-1.6H8v3h4.3a3.7 3.7 0 0 1-1.6 2.4v2h2.6c1.5-1.4 2.4-3.4 2.4-5.8z"
        fill="#4285F4"
      />
      <Path
        d="M8 16c2.2 0 4-.7 5.3-2l-2.6-2c-.7.5-1.6.8-2.7.8-2.1 0-3.9-1.4-4.5-3.3H.8v2.1A8 8 0 0 0 8 16z"
        fill="#34A853"
      />
      <Path d="M3.5 9.5a4.8 4.8 0 0 1 0-3V4.4H.8a8 8 0 0 0 0 7.2l2.7-2.1z" fill="#FBBC05" />
      <Path
        d="M8 3.2c1.2 0 2.2.4 3.1 1.2l2.3-2.3A8 8 0 0 0 .8 4.4l2.7 2.1C4.1 4.6 5.9 3.2 8 3.2z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/** An apple with its leaf, in black, scaled to fit the slot it is given. */
export function AppleLogo() {
  return (
    <Svg
      aria-hidden
      width={12}
      height={12}
      viewBox="0 0 12 12"
      preserveAspectRatio="xMidYMid meet"
      style={{ marginHorizontal: 8 }}
    >
      <Path
        d="M6 3.3c.9-.6 2.4-.6 3.2.5-.8.5-1.3 1.3-1.2 2.3.1 1 .7 1.7 1.5 2-.4 1.2-1.2 2.7-2.2 2.7-.6 0-.8-.4-1.4-.4s-.9.4-1.4.4C3.4 10.8 2 8.6 2 6.6 2 4.4 3.5 3 5 3.2c.4 0 .7.1 1 .1z"
        fill="black"
      />
      <Path d="M6.2 2.8C6.1 1.9 6.9.9 7.8.8c.1 1-.8 2-1.6 2z" fill="black" />
    </Svg>
  );
}
