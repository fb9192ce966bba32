export { Divide, type DivideProps } from './Divide';
export { default } from './Divide';
