/** One operator notice; `image` is the full address of its picture. */
export type Aviso = {
  id: number;
  label: string;
  image: string;
};
