// The customer record's answers and their mapping, loaded with the first of them.
export { BonusProgramMapper } from '../../mappers/bonus_program_mapper';
export { UserMapper } from '../../mappers/user_mapper';
export { QuenorUser } from '../../networking/model/user/quenor_user';
