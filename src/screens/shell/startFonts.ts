// Phones hold their faces in the app: nothing to start early.
export {};
