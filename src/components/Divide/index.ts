export { Divide, type DivideProps } from './Divide';
