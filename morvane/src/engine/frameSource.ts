/** Where the frame clock gets its display-refresh callbacks from; tests drive a fake one. */
export interface FrameSource {
  request(callback: (timeStamp: number) => void): number;
  cancel(id: number): void;
}

export const animationFrameSource: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};
