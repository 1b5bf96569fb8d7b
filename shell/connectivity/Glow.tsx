import { RadialGradient, Rect, Stop, Svg } from '@/platform/svg';

export const GLOW_SIZE = 320;

/** A soft round glow of one colour, fading to nothing at its edge. */
export function Glow({ gradientId, color }: { gradientId: string; color: string }) {
  return (
    <Svg width={GLOW_SIZE} height={GLOW_SIZE}>
      <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
        <Stop offset="0" stopColor={color} stopOpacity={0.12} />
        <Stop offset="0.55" stopColor={color} stopOpacity={0.045} />
        <Stop offset="1" stopColor={color} stopOpacity={0} />
      </RadialGradient>
      <Rect width={GLOW_SIZE} height={GLOW_SIZE} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
