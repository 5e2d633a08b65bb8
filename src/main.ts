// Entry of the browser bundle; the host page calls the start-up once it exists.
export {};
