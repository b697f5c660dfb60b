// The painting target renders on Node only; its browser side has nothing to run.
export {};
