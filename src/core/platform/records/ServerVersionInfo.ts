/** `data` of the version answer: the current release and its HTML release notes. */
export type ServerVersionInfo = {
  version: string;
  info: string;
};
