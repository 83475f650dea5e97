// Route parameters of the shell's own routes.
export type ShellParams = {
  Tab: undefined;
  viewImgScreen: { imageUrls: string[]; showIndex?: number };
};
