import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Coins stacked beside a note: the left picture of "What's Tolvo". */
export function CoinStackPicture() {
  return (
    <Svg width={70} height={56} viewBox="0 0 70 56">
      <Rect x={6} y={40} width={30} height={8} rx={4} fill="#E5A21F" />
      <Rect x={6} y={32} width={30} height={8} rx={4} fill="#F5B82E" />
      <Rect x={6} y={24} width={30} height={8} rx={4} fill="#FFCC49" />
      <Circle cx={52} cy={36} r={12} fill="#FFCC49" stroke="#E5A21F" strokeWidth={1.5} />
    </Svg>
  );
}

/** A banknote with a rising arrow: the right picture of "What's Tolvo". */
export function CashRisePicture() {
  return (
    <Svg width={70} height={56} viewBox="0 0 70 56">
      <Rect x={8} y={26} width={50} height={26} rx={3} fill="#34913C" />
      <Rect x={12} y={30} width={42} height={18} rx={2} fill="#96C655" />
      <Circle cx={33} cy={39} r={5} fill="#34913C" />
      <Path d="M14 20l14-12 10 8 16-12" stroke="#5D84FB" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A clock with a coin: the loyalty-rate picture. */
export function HourlyRatePicture() {
  return (
    <Svg width={70} height={60} viewBox="0 0 70 60">
      <Circle cx={30} cy={30} r={22} fill="#FFFFFF" stroke="#5D84FB" strokeWidth={3} />
      <Path d="M30 16v14l9 6" stroke="#29334F" strokeWidth={3} strokeLinecap="round" fill="none" />
      <Circle cx={54} cy={44} r={10} fill="#FFCC49" stroke="#E5A21F" strokeWidth={1.5} />
    </Svg>
  );
}

/** The banner at the top of the Rewards page. */
export function RewardsHeaderPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.3} viewBox="0 0 300 90" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={300} height={90} rx={12} fill="#EFF3FF" />
      <Circle cx={60} cy={45} r={26} fill="#FFCC49" stroke="#E5A21F" strokeWidth={3} />
      <Path d="M50 36h20v5h-7v17h-6V41h-7z" fill="#C7850F" />
      <Rect x={110} y={30} width={160} height={12} rx={6} fill="#395199" />
      <Rect x={110} y={52} width={110} height={10} rx={5} fill="#B9CBFD" />
    </Svg>
  );
}
