type Ringable = {
  video?: boolean;
  canJoin?: boolean;
  ringAt?: string | null;
  cancelled?: boolean;
  visitOver?: boolean;
};

/** Whether the tracking screen should ring for this record now. */
export function shouldRing(
  tracking: Ringable | null | undefined,
  putAside: string | null,
  inCall: boolean,
): boolean {
  if (!tracking || inCall) return false;
  if (!tracking.video || !tracking.canJoin || !tracking.ringAt) return false;
  if (tracking.cancelled || tracking.visitOver) return false;
  return tracking.ringAt !== putAside;
}
