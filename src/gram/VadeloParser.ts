
/*
 * Recognises token streams of a small language with Spanish keywords and turns them into a typed
 * parse tree, using the antlr4ng runtime. Each grammar rule pairs a parser method, which reads
 * tokens, with a context class, which stores the node, so the call chain starting at prog mirrors
 * the nesting of the tree. Methods choose a path from the next token, or ask the prediction engine
 * where one token cannot decide. They share the current context, state number and token position,
 * which is why each one leaves its context in a finally step. The tree is then read through
 * accessors or walked with a VadeloListener.
 */
import * as antlr from "antlr4ng";
import { Token } from "antlr4ng";

import { VadeloListener } from "./VadeloListener.js";
// for running tests with parameters, TODO: discuss strategy for typed parameters in CI
// eslint-disable-next-line no-unused-vars
type int = number;


/**
 * A recursive-descent parser over one token stream. With the runtime's default error handler a
 * syntax error is reported and repaired inside the rule method where it occurs, so prog returns a
 * tree for faulty input as well; callers that need correct input have to check the syntax error
 * count. Token numbers, state numbers and decision indices used in the methods must agree with the
 * serialized network, so none of them can be changed alone.
 */
export class VadeloParser extends antlr.Parser {
    /**
     * Types of keywords and punctuation: T__n has the value n + 1, and its text sits at that value
     * in literalNames. For example T__11 is 12 and literalNames[12] is '('. The methods also
     * compare against bare numbers, such as 39 for T__38 (the comma), so renumbering a token means
     * changing those comparisons and the bit masks too.
     */
    public static readonly T__0 = 1;
    public static readonly T__1 = 2;
    public static readonly T__2 = 3;
    public static readonly T__3 = 4;
    public static readonly T__4 = 5;
    public static readonly T__5 = 6;
    public static readonly T__6 = 7;
    public static readonly T__7 = 8;
    public static readonly T__8 = 9;
    public static readonly T__9 = 10;
    public static readonly T__10 = 11;
    public static readonly T__11 = 12;
    public static readonly T__12 = 13;
    public static readonly T__13 = 14;
    public static readonly T__14 = 15;
    public static readonly T__15 = 16;
    public static readonly T__16 = 17;
    public static readonly T__17 = 18;
    public static readonly T__18 = 19;
    public static readonly T__19 = 20;
    public static readonly T__20 = 21;
    public static readonly T__21 = 22;
    public static readonly T__22 = 23;
    public static readonly T__23 = 24;
    public static readonly T__24 = 25;
    public static readonly T__25 = 26;
    public static readonly T__26 = 27;
    public static readonly T__27 = 28;
    public static readonly T__28 = 29;
    public static readonly T__29 = 30;
    public static readonly T__30 = 31;
    public static readonly T__31 = 32;
    public static readonly T__32 = 33;
    public static readonly T__33 = 34;
    public static readonly T__34 = 35;
    public static readonly T__35 = 36;
    public static readonly T__36 = 37;
    public static readonly T__37 = 38;
    public static readonly T__38 = 39;
    public static readonly T__39 = 40;
    public static readonly T__40 = 41;
    public static readonly T__41 = 42;
    public static readonly T__42 = 43;
    public static readonly T__43 = 44;
    public static readonly T__44 = 45;
    public static readonly T__45 = 46;
    public static readonly T__46 = 47;
    public static readonly T__47 = 48;
    public static readonly T__48 = 49;
    public static readonly T__49 = 50;
    public static readonly T__50 = 51;
    public static readonly T__51 = 52;
    public static readonly T__52 = 53;
    public static readonly T__53 = 54;
    public static readonly T__54 = 55;
    public static readonly T__55 = 56;
    public static readonly T__56 = 57;
    public static readonly T__57 = 58;
    public static readonly T__58 = 59;
    public static readonly T__59 = 60;
    public static readonly T__60 = 61;
    public static readonly T__61 = 62;
    public static readonly T__62 = 63;
    /**
     * From here on the types have no fixed text, so their names come from symbolicNames rather
     * than literalNames. ID can open a function declaration, a statement or an expression, which
     * is why the number 64 turns up in several lookahead tests.
     */
    public static readonly ID = 64;
    public static readonly INT = 65;
    public static readonly STRING = 66;
    /**
     * No parsing method matches this type or the two after it. If such a token reaches the parser
     * on the channel it reads, it is a syntax error, so these tokens have to be dropped or sent to
     * another channel before parsing.
     */
    public static readonly COMMENT = 67;
    public static readonly LINE_COMMENT = 68;
    public static readonly WS = 69;
    /**
     * Rule indices, each equal to the rule's position in ruleNames. The start state passed on
     * entering a rule is twice its index, for instance 8 and 16 for bloque, and sempred recognises
     * expr by its index 19.
     */
    public static readonly RULE_prog = 0;
    public static readonly RULE_incluya = 1;
    public static readonly RULE_tarea = 2;
    public static readonly RULE_clase = 3;
    public static readonly RULE_privados = 4;
    public static readonly RULE_publicos = 5;
    public static readonly RULE_mensajes = 6;
    public static readonly RULE_declaracionFunc = 7;
    public static readonly RULE_bloque = 8;
    public static readonly RULE_sent = 9;
    public static readonly RULE_condVariando = 10;
    public static readonly RULE_exprCond = 11;
    public static readonly RULE_exprMientras = 12;
    public static readonly RULE_restoCond = 13;
    public static readonly RULE_siCond = 14;
    public static readonly RULE_noCond = 15;
    public static readonly RULE_declaracionVar = 16;
    public static readonly RULE_constructor = 17;
    public static readonly RULE_consultable = 18;
    public static readonly RULE_expr = 19;
    public static readonly RULE_usoListaExpr = 20;
    public static readonly RULE_listaVar = 21;
    public static readonly RULE_parametro = 22;
    public static readonly RULE_paramsEntrada = 23;
    public static readonly RULE_variable = 24;

    /**
     * Indexed by token type; slot 0 is null because the token types declared above start at 1.
     * Entries 9 and 10 are the accented and unaccented spelling of one heading. They are separate
     * token types, so wherever that heading is accepted both numbers have to be tested.
     */
    public static readonly literalNames = [
        null, "'incluya'", "'como'", "'tarea'", "'clase'", "'derivada_de'", 
        "'{'", "'}'", "'privados:'", "'p\u00FAblicos:'", "'publicos:'", 
        "'mensajes:'", "'('", "')'", "'es_funcion'", "'es'", "'?'", "'variando'", 
        "'mientras'", "'haga:'", "'copie'", "'en'", "'entre'", "'muestre'", 
        "'retorne'", "'.'", "'desde'", "'hasta'", "'si:'", "'no:'", "'el'", 
        "'objeto'", "'una'", "'un'", "'no_crear'", "'los'", "'objetos'", 
        "'son'", "'['", "','", "']'", "'no_validar'", "'-'", "'+'", "'~'", 
        "'^'", "'*'", "'/'", "'%'", "'<'", "'>'", "'<='", "'>='", "'='", 
        "'!='", "'<>'", "'&'", "'|'", "'verdadero'", "'falso'", "'doy'", 
        "'sale'", "'deme'", "'entra'"
    ];

    /**
     * The 64 nulls fill slots 0 to 63, so that "ID" lands on index 64 and "WS" on 69. Removing or
     * adding one would shift the later names onto the wrong token types.
     */
    public static readonly symbolicNames = [
        null, null, null, null, null, null, null, null, null, null, null, 
        null, null, null, null, null, null, null, null, null, null, null, 
        null, null, null, null, null, null, null, null, null, null, null, 
        null, null, null, null, null, null, null, null, null, null, null, 
        null, null, null, null, null, null, null, null, null, null, null, 
        null, null, null, null, null, null, null, null, null, "ID", "INT", 
        "STRING", "COMMENT", "LINE_COMMENT", "WS"
    ];
    /**
     * The order must follow the RULE_ constants. The entry "constructor" belongs to the method
     * constructor_, whose name carries an underscore because a class cannot have an ordinary
     * method called constructor.
     */
    public static readonly ruleNames = [
        "prog", "incluya", "tarea", "clase", "privados", "publicos", "mensajes", 
        "declaracionFunc", "bloque", "sent", "condVariando", "exprCond", 
        "exprMientras", "restoCond", "siCond", "noCond", "declaracionVar", 
        "constructor", "consultable", "expr", "usoListaExpr", "listaVar", 
        "parametro", "paramsEntrada", "variable",
    ];

    /**
     * These getters hand the static tables to the runtime base class, which asks the instance for
     * them, for example when it words an error message. The arrays are returned by reference and
     * shared by every parser object, so a caller must not modify them.
     */
    public get grammarFileName(): string { return "Vadelo.g4"; }
    public get literalNames(): (string | null)[] { return VadeloParser.literalNames; }
    public get symbolicNames(): (string | null)[] { return VadeloParser.symbolicNames; }
    public get ruleNames(): string[] { return VadeloParser.ruleNames; }
    public get serializedATN(): number[] { return VadeloParser._serializedATN; }

    /**
     * Ties the exception to this parser, from which it takes the current state, context and token.
     * expr uses it when a precedence check fails after an operator alternative has already been
     * picked.
     */
    protected createFailedPredicateException(predicate?: string, message?: string): antlr.FailedPredicateException {
        return new antlr.FailedPredicateException(this, predicate, message);
    }

    /**
     * The stream is read through lookahead and consumed as rules match, so a second parse needs
     * the parser and the stream to be reset or created anew.
     */
    public constructor(input: antlr.TokenStream) {
        super(input);
        // The network and the DFA array are static, so decisions learned while parsing one input
        // speed up later parsers as well. The prediction context cache, in contrast, is new for
        // each instance. The simulator needs a reference to this parser, so it can be built only
        // after the super call.
        this.interpreter = new antlr.ParserATNSimulator(this, VadeloParser._ATN, VadeloParser.decisionsToDFA, new antlr.PredictionContextCache());
    }
    /**
     * Entry rule: imports first, then classes, then at most one 'tarea' block, then further
     * classes, then the end of input. Each part may be absent, so an empty stream is valid, but an
     * 'incluya' after a class is not. The sequence of entering the rule, stepping through numbered
     * states, catching recognition errors and exiting is the same in the other rule methods and is
     * explained here once.
     */
    public prog(): ProgContext {
        // The node takes the current context as its parent and the caller's state as its invoking
        // state. This has to be read before the method sets states of its own, because recovery
        // and prediction follow the invoking states upwards to learn which tokens may come after
        // this rule.
        let localContext = new ProgContext(this.context, this.state);
        // Makes the new node the current context and records the first token, so children matched
        // from now on are attached to it. It must be balanced by the exitRule call in the finally
        // block.
        this.enterRule(localContext, 0, VadeloParser.RULE_prog);
        let _la: number;
        try {
            let alternative: number;
            this.enterOuterAlt(localContext, 1);
            {
            // The state number tells the runtime where in the network the parser stands. Expected
            // tokens, error messages and the invoking state of child rules are derived from it, so
            // a wrong number would spoil recovery even though the token tests still worked.
            this.state = 53;
            // sync compares the next token with what the current state allows, and may drop an
            // unexpected token or raise an error. The lookahead is therefore read after this call;
            // a value read earlier could describe a token that is already gone.
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // Type 1 is 'incluya'. It starts nothing else in this rule, so one token of lookahead
            // settles whether the loop goes on.
            while (_la === 1) {
                {
                {
                this.state = 50;
                this.incluya();
                }
                }
                this.state = 55;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            this.state = 59;
            this.errorHandler.sync(this);
            // 'clase' can continue this loop or begin the trailing loop below, so one token is not
            // enough. Decision 1 returns 1 for another leading class and 2 for leaving. Without a
            // 'tarea' both readings fit and the lower number wins, so in "clase A clase B" both
            // classes are taken here.
            alternative = this.interpreter.adaptivePredict(this.tokenStream, 1, this.context);
            // The loop also ends on the invalid alternative number, so a failed prediction cannot
            // keep it spinning.
            while (alternative !== 2 && alternative !== antlr.ATN.INVALID_ALT_NUMBER) {
                if (alternative === 1) {
                    {
                    {
                    this.state = 56;
                    this.clase();
                    }
                    }
                }
                this.state = 61;
                this.errorHandler.sync(this);
                alternative = this.interpreter.adaptivePredict(this.tokenStream, 1, this.context);
            }
            this.state = 63;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // An if rather than a loop: after one 'tarea' block another one no longer fits and is
            // reported as an error.
            if (_la === 3) {
                {
                this.state = 62;
                this.tarea();
                }
            }

            this.state = 68;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // For valid input this loop finds work only when a 'tarea' came before it, because
            // otherwise the first loop has already taken the classes.
            while (_la === 4) {
                {
                {
                this.state = 65;
                this.clase();
                }
                }
                this.state = 70;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            this.state = 71;
            // Matching the end marker forces the whole input to be accounted for. Without it the
            // rule would stop quietly at the first token that starts no class and treat the rest
            // as if it were not there.
            this.match(VadeloParser.EOF);
            }
        }
        catch (re) {
            // A syntax error ends here: it is reported, tokens are skipped up to one that can
            // follow this rule, and the partly filled node is returned so that the caller can
            // continue. Exceptions of another kind do not concern the input and are passed on.
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            // Runs on success, on a repaired error and on a rethrow. It makes the parent the
            // current context again; without it the caller's next children would be attached to
            // this finished node.
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads 'incluya', a string and an optional 'como' with an identifier, as in: incluya "x" como
     * y. The name is an ID token, so a string after 'como' is rejected.
     */
    public incluya(): IncluyaContext {
        let localContext = new IncluyaContext(this.context, this.state);
        this.enterRule(localContext, 2, VadeloParser.RULE_incluya);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 73;
            this.match(VadeloParser.T__0);
            this.state = 74;
            this.match(VadeloParser.STRING);
            this.state = 77;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // Type 2 is 'como'. When it is absent the node gets no ID child, and that is how a
            // reader of the tree tells the two forms apart.
            if (_la === 2) {
                {
                this.state = 75;
                this.match(VadeloParser.T__1);
                this.state = 76;
                this.match(VadeloParser.ID);
                }
            }

            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads 'tarea' followed by a block. The braces are required here, unlike in function, loop
     * and branch bodies, where a single statement may stand alone.
     */
    public tarea(): TareaContext {
        let localContext = new TareaContext(this.context, this.state);
        this.enterRule(localContext, 4, VadeloParser.RULE_tarea);
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 79;
            this.match(VadeloParser.T__2);
            this.state = 80;
            this.bloque();
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads a class header and then its sections in one of two layouts, with or without braces. In
     * both layouts the private and the public section may come in either order and each appears at
     * most once. The difference lies in empty classes: without braces the sections may be missing
     * altogether, with braces at least one is needed.
     */
    public clase(): ClaseContext {
        let localContext = new ClaseContext(this.context, this.state);
        this.enterRule(localContext, 6, VadeloParser.RULE_clase);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 82;
            this.match(VadeloParser.T__3);
            this.state = 83;
            this.match(VadeloParser.ID);
            this.state = 86;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // Type 5 is 'derivada_de'. The identifier after it becomes the second ID child of the
            // node, so index 0 is the class being declared and index 1 the one it derives from.
            if (_la === 5) {
                {
                this.state = 84;
                this.match(VadeloParser.T__4);
                this.state = 85;
                this.match(VadeloParser.ID);
                }
            }

            this.state = 113;
            this.errorHandler.sync(this);
            // One token picks the layout: '{' leads to the braced form, while a section heading or
            // a token that can follow a finished class leads to the other.
            switch (this.tokenStream.LA(1)) {
            // The end of input, 'tarea' and 'clase' stand for a class without sections. They are
            // looked at but not consumed, since they belong to prog.
            case VadeloParser.EOF:
            case VadeloParser.T__2:
            case VadeloParser.T__3:
            case VadeloParser.T__7:
            case VadeloParser.T__8:
            case VadeloParser.T__9:
                {
                this.state = 98;
                this.errorHandler.sync(this);
                // A leading 'privados:' fits both alternatives, because the second one allows its
                // public part to be empty. The conflict goes to the lower number, so private-first
                // classes take case 1, and public-first or empty ones take case 2.
                switch (this.interpreter.adaptivePredict(this.tokenStream, 9, this.context) ) {
                case 1:
                    {
                    this.state = 88;
                    this.privados();
                    this.state = 90;
                    this.errorHandler.sync(this);
                    _la = this.tokenStream.LA(1);
                    // 9 and 10 are the two spellings of the public heading; testing one of them
                    // alone would reject the other.
                    if (_la === 9 || _la === 10) {
                        {
                        this.state = 89;
                        this.publicos();
                        }
                    }

                    }
                    break;
                case 2:
                    {
                    // Both parts of this alternative are optional, so it covers a public section
                    // alone, a public section followed by a private one, and no section at all.
                    this.state = 93;
                    this.errorHandler.sync(this);
                    _la = this.tokenStream.LA(1);
                    if (_la === 9 || _la === 10) {
                        {
                        this.state = 92;
                        this.publicos();
                        }
                    }

                    this.state = 96;
                    this.errorHandler.sync(this);
                    _la = this.tokenStream.LA(1);
                    if (_la === 8) {
                        {
                        this.state = 95;
                        this.privados();
                        }
                    }

                    }
                    break;
                }
                }
                break;
            case VadeloParser.T__5:
                {
                this.state = 100;
                this.match(VadeloParser.T__5);
                this.state = 109;
                this.errorHandler.sync(this);
                // Inside braces there is no empty case. "clase A { }" is therefore a syntax error,
                // although "clase A" without braces is accepted.
                switch (this.tokenStream.LA(1)) {
                case VadeloParser.T__7:
                    {
                    this.state = 101;
                    this.privados();
                    this.state = 103;
                    this.errorHandler.sync(this);
                    _la = this.tokenStream.LA(1);
                    if (_la === 9 || _la === 10) {
                        {
                        this.state = 102;
                        this.publicos();
                        }
                    }

                    }
                    break;
                case VadeloParser.T__8:
                case VadeloParser.T__9:
                    {
                    this.state = 105;
                    this.publicos();
                    this.state = 107;
                    this.errorHandler.sync(this);
                    _la = this.tokenStream.LA(1);
                    if (_la === 8) {
                        {
                        this.state = 106;
                        this.privados();
                        }
                    }

                    }
                    break;
                default:
                    // The exception is a recognition error, so the catch block of this same method
                    // reports it and recovers; it does not reach the caller.
                    throw new antlr.NoViableAltException(this);
                }
                this.state = 111;
                this.match(VadeloParser.T__6);
                }
                break;
            default:
                throw new antlr.NoViableAltException(this);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads the private heading, any number of variable declarations and an optional 'mensajes:'
     * part. The order is fixed: once the functions have been read the section is over, so
     * declarations have to stand before them. A heading with nothing after it is valid.
     */
    public privados(): PrivadosContext {
        let localContext = new PrivadosContext(this.context, this.state);
        this.enterRule(localContext, 8, VadeloParser.RULE_privados);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 115;
            this.match(VadeloParser.T__7);
            this.state = 119;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // 30 is 'el' and 35 is 'los', the two tokens that can open a variable declaration.
            while (_la === 30 || _la === 35) {
                {
                {
                this.state = 116;
                this.declaracionVar();
                }
                }
                this.state = 121;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            this.state = 123;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // Type 11 is 'mensajes:'. With a single test instead of a loop, a section holds at
            // most one such part.
            if (_la === 11) {
                {
                this.state = 122;
                this.mensajes();
                }
            }

            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Has the same body as privados and differs in the heading, which may be written in two ways.
     * A change to what a section may contain has to be made in both methods.
     */
    public publicos(): PublicosContext {
        let localContext = new PublicosContext(this.context, this.state);
        this.enterRule(localContext, 10, VadeloParser.RULE_publicos);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 125;
            _la = this.tokenStream.LA(1);
            // Tests the token against a set of two types, which match cannot do because it takes a
            // single type. On a mismatch recoverInline tries to drop a stray token or to assume a
            // missing one, and raises an error if neither helps. On a match, reportMatch ends
            // error recovery mode, so that later errors are reported again, and consume adds the
            // token to the tree.
            if(!(_la === 9 || _la === 10)) {
            this.errorHandler.recoverInline(this);
            }
            else {
                this.errorHandler.reportMatch(this);
                this.consume();
            }
            this.state = 129;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            while (_la === 30 || _la === 35) {
                {
                {
                this.state = 126;
                this.declaracionVar();
                }
                }
                this.state = 131;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            this.state = 133;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            if (_la === 11) {
                {
                this.state = 132;
                this.mensajes();
                }
            }

            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads the heading and then functions one after another without a separator. As soon as a
     * function body is complete, the next identifier starts a new function: "f x g y" gives f with
     * the body x and g with the body y.
     */
    public mensajes(): MensajesContext {
        let localContext = new MensajesContext(this.context, this.state);
        this.enterRule(localContext, 12, VadeloParser.RULE_mensajes);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 135;
            this.match(VadeloParser.T__10);
            this.state = 139;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            while (_la === 64) {
                {
                {
                this.state = 136;
                this.declaracionFunc();
                }
                }
                this.state = 141;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads the function name, optional parameters, an optional 'es_funcion' part and a body. The
     * three later parts are told apart by their first token, so their order is fixed.
     */
    public declaracionFunc(): DeclaracionFuncContext {
        let localContext = new DeclaracionFuncContext(this.context, this.state);
        this.enterRule(localContext, 14, VadeloParser.RULE_declaracionFunc);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 142;
            this.match(VadeloParser.ID);
            this.state = 147;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // Type 12 is '('. Once it is seen, paramsEntrada is called without a further test, so
            // empty parentheses are an error; a function without parameters is declared without
            // them. Calls differ here, as their argument list may be empty.
            if (_la === 12) {
                {
                this.state = 143;
                this.match(VadeloParser.T__11);
                this.state = 144;
                this.paramsEntrada();
                this.state = 145;
                this.match(VadeloParser.T__12);
                }
            }

            this.state = 151;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // Type 14 is 'es_funcion'. When present, its identifier becomes the second ID child,
            // after the function name.
            if (_la === 14) {
                {
                this.state = 149;
                this.match(VadeloParser.T__13);
                this.state = 150;
                this.match(VadeloParser.ID);
                }
            }

            this.state = 155;
            this.errorHandler.sync(this);
            // The body is either a braced block or exactly one statement. The second group of
            // labels lists the tokens that can open a statement; it has to stay in step with the
            // same lists in sent, siCond and noCond and with the mask in bloque.
            switch (this.tokenStream.LA(1)) {
            case VadeloParser.T__5:
                {
                this.state = 153;
                this.bloque();
                }
                break;
            case VadeloParser.T__14:
            case VadeloParser.T__16:
            case VadeloParser.T__17:
            case VadeloParser.T__19:
            case VadeloParser.T__21:
            case VadeloParser.T__22:
            case VadeloParser.T__23:
            case VadeloParser.T__29:
            case VadeloParser.T__34:
            case VadeloParser.ID:
                {
                this.state = 154;
                this.sent();
                }
                break;
            default:
                throw new antlr.NoViableAltException(this);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads '{', any number of statements and '}'. Statements need no separator, since each one
     * ends where the next token cannot continue it. An empty block is valid.
     */
    public bloque(): BloqueContext {
        let localContext = new BloqueContext(this.context, this.state);
        this.enterRule(localContext, 16, VadeloParser.RULE_bloque);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 157;
            this.match(VadeloParser.T__5);
            this.state = 161;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // True for tokens that can open a statement. Types below 32 share one mask: 1104576512
            // has bits 15, 17, 18, 20, 22, 23, 24 and 30 set, so 'copie' (20) hits a set bit and
            // 'en' (21) does not. The ~0x1F guard is needed because shifts take their count modulo
            // 32; without it type 47 would pass as 15. 'los' (35) and ID (64) are outside the
            // range of the mask and are compared separately.
            while ((((_la) & ~0x1F) === 0 && ((1 << _la) & 1104576512) !== 0) || _la === 35 || _la === 64) {
                {
                {
                this.state = 158;
                this.sent();
                }
                }
                this.state = 163;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            this.state = 164;
            this.match(VadeloParser.T__6);
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads one statement. Each form starts with a token of its own, so a switch on the next token
     * is enough. The plain node made at the start is replaced by a subclass for the chosen form,
     * and that subclass is what a reader of the tree meets. If no form fits, the plain SentContext
     * stays in the tree.
     */
    public sent(): SentContext {
        let localContext = new SentContext(this.context, this.state);
        this.enterRule(localContext, 18, VadeloParser.RULE_sent);
        let _la: number;
        try {
            this.state = 204;
            this.errorHandler.sync(this);
            switch (this.tokenStream.LA(1)) {
            case VadeloParser.T__29:
            case VadeloParser.T__34:
                // The labelled node copies its place from the plain one and must exist before
                // enterOuterAlt runs, because that call swaps it into the parent's child list and
                // makes it current. In the reverse order the children would end up under the plain
                // node. The other labelled alternatives rely on the same order.
                localContext = new SentDeclaracionContext(localContext);
                this.enterOuterAlt(localContext, 1);
                {
                this.state = 166;
                this.declaracionVar();
                }
                break;
            // At the start of a statement 'es' opens a conditional. The same token type also joins
            // a name to its type in declaracionVar and parametro; the position decides which
            // meaning applies.
            case VadeloParser.T__14:
                localContext = new CondicionalContext(localContext);
                this.enterOuterAlt(localContext, 2);
                {
                this.state = 167;
                this.match(VadeloParser.T__14);
                this.state = 168;
                this.exprCond();
                this.state = 169;
                // The '?' ends the condition. The branches with their own headings are left to
                // restoCond.
                this.match(VadeloParser.T__15);
                this.state = 170;
                this.restoCond();
                }
                break;
            // Counting loop. condVariando reads the header including its closing 'haga:', so the
            // body can follow directly.
            case VadeloParser.T__16:
                localContext = new VariandoContext(localContext);
                this.enterOuterAlt(localContext, 3);
                {
                this.state = 172;
                this.match(VadeloParser.T__16);
                this.state = 173;
                this.condVariando();
                this.state = 176;
                this.errorHandler.sync(this);
                switch (this.tokenStream.LA(1)) {
                case VadeloParser.T__5:
                    {
                    this.state = 174;
                    this.bloque();
                    }
                    break;
                // A body without braces may be any statement, including a further loop, so loops
                // can be nested without a block.
                case VadeloParser.T__14:
                case VadeloParser.T__16:
                case VadeloParser.T__17:
                case VadeloParser.T__19:
                case VadeloParser.T__21:
                case VadeloParser.T__22:
                case VadeloParser.T__23:
                case VadeloParser.T__29:
                case VadeloParser.T__34:
                case VadeloParser.ID:
                    {
                    this.state = 175;
                    this.sent();
                    }
                    break;
                default:
                    throw new antlr.NoViableAltException(this);
                }
                }
                break;
            // Conditional loop. Here 'haga:' is matched by the statement itself, since
            // exprMientras covers nothing but the expression.
            case VadeloParser.T__17:
                localContext = new MientrasContext(localContext);
                this.enterOuterAlt(localContext, 4);
                {
                this.state = 178;
                this.match(VadeloParser.T__17);
                this.state = 179;
                this.exprMientras();
                this.state = 180;
                this.match(VadeloParser.T__18);
                this.state = 183;
                this.errorHandler.sync(this);
                switch (this.tokenStream.LA(1)) {
                case VadeloParser.T__5:
                    {
                    this.state = 181;
                    this.bloque();
                    }
                    break;
                case VadeloParser.T__14:
                case VadeloParser.T__16:
                case VadeloParser.T__17:
                case VadeloParser.T__19:
                case VadeloParser.T__21:
                case VadeloParser.T__22:
                case VadeloParser.T__23:
                case VadeloParser.T__29:
                case VadeloParser.T__34:
                case VadeloParser.ID:
                    {
                    this.state = 182;
                    this.sent();
                    }
                    break;
                default:
                    throw new antlr.NoViableAltException(this);
                }
                }
                break;
            // Copy statement: one source expression and, after 'en', one or more targets. "copie 1
            // en a, b" gives a node with a single expr child and a listaVar child holding two
            // variables.
            case VadeloParser.T__19:
                localContext = new CopieEnContext(localContext);
                this.enterOuterAlt(localContext, 5);
                {
                this.state = 185;
                this.match(VadeloParser.T__19);
                this.state = 186;
                // Starting at precedence 0 admits every binary operator. The expression stops at
                // 'en', because that token continues no expression.
                this.expr(0);
                this.state = 187;
                this.match(VadeloParser.T__20);
                this.state = 188;
                this.listaVar();
                }
                break;
            // Input statement. Its operands are variables, not expressions, so "entre a, b" is
            // accepted and "entre 1" is not.
            case VadeloParser.T__21:
                localContext = new EntreContext(localContext);
                this.enterOuterAlt(localContext, 6);
                {
                this.state = 190;
                this.match(VadeloParser.T__21);
                this.state = 191;
                this.listaVar();
                }
                break;
            // Output statement. It shares the list rule with call arguments, so a 'doy' or 'sale'
            // marker in front of an item is accepted here too.
            case VadeloParser.T__22:
                localContext = new MuestreContext(localContext);
                this.enterOuterAlt(localContext, 7);
                {
                this.state = 192;
                this.match(VadeloParser.T__22);
                this.state = 193;
                this.usoListaExpr();
                }
                break;
            // The expression is mandatory; 'retorne' on its own is a syntax error.
            case VadeloParser.T__23:
                localContext = new RetorneContext(localContext);
                this.enterOuterAlt(localContext, 8);
                {
                this.state = 194;
                this.match(VadeloParser.T__23);
                this.state = 195;
                this.expr(0);
                }
                break;
            // A statement that starts with an identifier is a chain of accesses joined by dots.
            // "a.b(1).c" yields three consultable children of the same node. The syntax does not
            // demand a call, so a lone "x" is accepted as a statement.
            case VadeloParser.ID:
                localContext = new ConsultaSencillaContext(localContext);
                this.enterOuterAlt(localContext, 9);
                {
                this.state = 196;
                this.consultable();
                this.state = 201;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                // Type 25 is the dot. After it another consultable is required, so a trailing dot
                // is an error.
                while (_la === 25) {
                    {
                    {
                    this.state = 197;
                    this.match(VadeloParser.T__24);
                    this.state = 198;
                    this.consultable();
                    }
                    }
                    this.state = 203;
                    this.errorHandler.sync(this);
                    _la = this.tokenStream.LA(1);
                }
                }
                break;
            default:
                throw new antlr.NoViableAltException(this);
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads the header of a counting loop, as in "i desde 1 hasta 10 haga:". The control variable
     * goes through consultable, so an array element and even a call pass the syntax check;
     * narrowing that down is left to whoever reads the tree.
     */
    public condVariando(): CondVariandoContext {
        let localContext = new CondVariandoContext(this.context, this.state);
        this.enterRule(localContext, 20, VadeloParser.RULE_condVariando);
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 206;
            this.consultable();
            this.state = 207;
            this.match(VadeloParser.T__25);
            this.state = 208;
            this.expr(0);
            this.state = 209;
            this.match(VadeloParser.T__26);
            this.state = 210;
            this.expr(0);
            this.state = 211;
            // The closing 'haga:' belongs to this rule, so sent must not match it again before the
            // loop body.
            this.match(VadeloParser.T__18);
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Wraps the condition of an 'es' statement in a node of its own. A tree walk therefore leaves
     * this node after the condition and before the first branch, which gives a listener a point
     * between the two that a bare expr would not mark.
     */
    public exprCond(): ExprCondContext {
        let localContext = new ExprCondContext(this.context, this.state);
        this.enterRule(localContext, 22, VadeloParser.RULE_exprCond);
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 213;
            this.expr(0);
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Does for the condition of a 'mientras' loop what exprCond does for conditionals. The two
     * rules accept the same text but produce different nodes, so a listener can tell the two
     * conditions apart.
     */
    public exprMientras(): ExprMientrasContext {
        let localContext = new ExprMientrasContext(this.context, this.state);
        this.enterRule(localContext, 24, VadeloParser.RULE_exprMientras);
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 215;
            this.expr(0);
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads the branches after '?'. Either there is a 'si:' branch with an optional 'no:' branch
     * after it, or a 'no:' branch alone. The reverse order, 'no:' followed by 'si:', is not
     * accepted.
     */
    public restoCond(): RestoCondContext {
        let localContext = new RestoCondContext(this.context, this.state);
        this.enterRule(localContext, 26, VadeloParser.RULE_restoCond);
        try {
            this.state = 222;
            this.errorHandler.sync(this);
            switch (this.tokenStream.LA(1)) {
            case VadeloParser.T__27:
                localContext = new SiYNoCondContext(localContext);
                this.enterOuterAlt(localContext, 1);
                {
                this.state = 217;
                this.siCond();
                this.state = 219;
                this.errorHandler.sync(this);
                // With nested conditionals a 'no:' could belong to the inner or the outer one.
                // Both fit, the prediction settles on alternative 1, and the innermost open
                // conditional takes it: in "es a ? si: es b ? si: x no: y" the y belongs to b. Any
                // other result matches no case and leaves the branch out.
                switch (this.interpreter.adaptivePredict(this.tokenStream, 27, this.context) ) {
                case 1:
                    {
                    this.state = 218;
                    this.noCond();
                    }
                    break;
                }
                }
                break;
            // The short form for a conditional that acts only when the condition does not hold. It
            // gets a node type of its own instead of a 'si:' part that might be missing.
            case VadeloParser.T__28:
                localContext = new SoloNoCondContext(localContext);
                this.enterOuterAlt(localContext, 2);
                {
                this.state = 221;
                this.noCond();
                }
                break;
            default:
                throw new antlr.NoViableAltException(this);
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads 'si:' and then a block or a single statement. A single statement ends the branch, so a
     * second one needs braces around both.
     */
    public siCond(): SiCondContext {
        let localContext = new SiCondContext(this.context, this.state);
        this.enterRule(localContext, 28, VadeloParser.RULE_siCond);
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 224;
            this.match(VadeloParser.T__27);
            this.state = 227;
            this.errorHandler.sync(this);
            switch (this.tokenStream.LA(1)) {
            case VadeloParser.T__5:
                {
                this.state = 225;
                this.bloque();
                }
                break;
            case VadeloParser.T__14:
            case VadeloParser.T__16:
            case VadeloParser.T__17:
            case VadeloParser.T__19:
            case VadeloParser.T__21:
            case VadeloParser.T__22:
            case VadeloParser.T__23:
            case VadeloParser.T__29:
            case VadeloParser.T__34:
            case VadeloParser.ID:
                {
                this.state = 226;
                this.sent();
                }
                break;
            default:
                throw new antlr.NoViableAltException(this);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Mirrors siCond with the heading 'no:'. The body choice is the same, so a new kind of
     * statement has to be added to the labels in both.
     */
    public noCond(): NoCondContext {
        let localContext = new NoCondContext(this.context, this.state);
        this.enterRule(localContext, 30, VadeloParser.RULE_noCond);
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 229;
            this.match(VadeloParser.T__28);
            this.state = 232;
            this.errorHandler.sync(this);
            switch (this.tokenStream.LA(1)) {
            case VadeloParser.T__5:
                {
                this.state = 230;
                this.bloque();
                }
                break;
            case VadeloParser.T__14:
            case VadeloParser.T__16:
            case VadeloParser.T__17:
            case VadeloParser.T__19:
            case VadeloParser.T__21:
            case VadeloParser.T__22:
            case VadeloParser.T__23:
            case VadeloParser.T__29:
            case VadeloParser.T__34:
            case VadeloParser.ID:
                {
                this.state = 231;
                this.sent();
                }
                break;
            default:
                throw new antlr.NoViableAltException(this);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads a declaration in the singular ("el objeto x es un T") or in the plural ("los objetos
     * a, b son T"). The first token decides, and each form has its own node type because the names
     * are stored differently: a single ID in one, a listaVar in the other.
     */
    public declaracionVar(): DeclaracionVarContext {
        let localContext = new DeclaracionVarContext(this.context, this.state);
        this.enterRule(localContext, 32, VadeloParser.RULE_declaracionVar);
        let _la: number;
        try {
            this.state = 253;
            this.errorHandler.sync(this);
            switch (this.tokenStream.LA(1)) {
            case VadeloParser.T__29:
                localContext = new DeclaracionUnaVarContext(localContext);
                this.enterOuterAlt(localContext, 1);
                {
                this.state = 234;
                this.match(VadeloParser.T__29);
                this.state = 235;
                this.match(VadeloParser.T__30);
                this.state = 236;
                this.match(VadeloParser.ID);
                this.state = 237;
                this.match(VadeloParser.T__14);
                this.state = 239;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                // 32 is 'una' and 33 is 'un'. The article is optional, and its gender is not
                // checked against the name that follows.
                if (_la === 32 || _la === 33) {
                    {
                    this.state = 238;
                    _la = this.tokenStream.LA(1);
                    // Repeats the test made just before, so on this path the else branch runs and
                    // consumes the article.
                    if(!(_la === 32 || _la === 33)) {
                    this.errorHandler.recoverInline(this);
                    }
                    else {
                        this.errorHandler.reportMatch(this);
                        this.consume();
                    }
                    }
                }

                this.state = 241;
                this.constructor_();
                this.state = 243;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                // Type 34 is 'no_crear', an optional closing word. The node has no accessor for
                // it, so its presence has to be found among the children.
                if (_la === 34) {
                    {
                    this.state = 242;
                    this.match(VadeloParser.T__33);
                    }
                }

                }
                break;
            // In the plural form one constructor is shared by the whole list. The names go through
            // listaVar, so each of them may carry bracketed expressions, which the singular form
            // does not allow.
            case VadeloParser.T__34:
                localContext = new DeclaracionVariasVarContext(localContext);
                this.enterOuterAlt(localContext, 2);
                {
                this.state = 245;
                this.match(VadeloParser.T__34);
                this.state = 246;
                this.match(VadeloParser.T__35);
                this.state = 247;
                this.listaVar();
                this.state = 248;
                this.match(VadeloParser.T__36);
                this.state = 249;
                this.constructor_();
                this.state = 251;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                if (_la === 34) {
                    {
                    this.state = 250;
                    this.match(VadeloParser.T__33);
                    }
                }

                }
                break;
            default:
                throw new antlr.NoViableAltException(this);
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads a type name with optional arguments. "T", "T()" and "T(1, 2)" are all accepted; for
     * the first two the node has no argument list, so telling them apart takes a look at the
     * parentheses among the children.
     */
    public constructor_(): ConstructorContext {
        let localContext = new ConstructorContext(this.context, this.state);
        this.enterRule(localContext, 34, VadeloParser.RULE_constructor);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 255;
            this.match(VadeloParser.ID);
            this.state = 261;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            if (_la === 12) {
                {
                this.state = 256;
                this.match(VadeloParser.T__11);
                this.state = 258;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                // True for tokens that can begin an argument list. The mask is shifted by 42 to
                // bring types 42 to 73 into the 32-bit range: 30343175 has bits 0, 1, 2, 16, 17,
                // 18, 19, 22, 23 and 24 set, which gives types 42, 43, 44, 58 to 61 and 64 to 66.
                // An INT (65) tests bit 23 and passes. '(' is 12, below the shifted range, and is
                // compared separately.
                if (_la === 12 || ((((_la - 42)) & ~0x1F) === 0 && ((1 << (_la - 42)) & 30343175) !== 0)) {
                    {
                    this.state = 257;
                    this.usoListaExpr();
                    }
                }

                this.state = 260;
                this.match(VadeloParser.T__12);
                }
            }

            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads one link of an access chain: a name, an indexed name or a call. Joining links with
     * dots is left to the callers, sent and expr, so a node from here covers one link.
     */
    public consultable(): ConsultableContext {
        let localContext = new ConsultableContext(this.context, this.state);
        this.enterRule(localContext, 36, VadeloParser.RULE_consultable);
        let _la: number;
        try {
            this.state = 284;
            this.errorHandler.sync(this);
            // The three forms begin with an ID, so the token after it has to be examined as well.
            // Decision 40 does that and picks the bare name, the '[' form or the '(' form.
            switch (this.interpreter.adaptivePredict(this.tokenStream, 40, this.context) ) {
            case 1:
                localContext = new UsoVarContext(localContext);
                this.enterOuterAlt(localContext, 1);
                {
                this.state = 263;
                this.match(VadeloParser.ID);
                }
                break;
            case 2:
                localContext = new UsoArregloContext(localContext);
                this.enterOuterAlt(localContext, 2);
                {
                this.state = 264;
                this.match(VadeloParser.ID);
                this.state = 265;
                this.match(VadeloParser.T__37);
                this.state = 266;
                this.expr(0);
                this.state = 271;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                // Type 39 is the comma. Several indices stand in one pair of brackets, as in "m[i,
                // j]", and at least one is required.
                while (_la === 39) {
                    {
                    {
                    this.state = 267;
                    this.match(VadeloParser.T__38);
                    this.state = 268;
                    this.expr(0);
                    }
                    }
                    this.state = 273;
                    this.errorHandler.sync(this);
                    _la = this.tokenStream.LA(1);
                }
                this.state = 274;
                this.match(VadeloParser.T__39);
                this.state = 276;
                this.errorHandler.sync(this);
                // Alternative 1 takes the optional 'no_validar' after the closing bracket; any
                // other result skips it.
                switch (this.interpreter.adaptivePredict(this.tokenStream, 38, this.context) ) {
                case 1:
                    {
                    this.state = 275;
                    this.match(VadeloParser.T__40);
                    }
                    break;
                }
                }
                break;
            case 3:
                localContext = new UsoFuncionContext(localContext);
                this.enterOuterAlt(localContext, 3);
                {
                this.state = 278;
                this.match(VadeloParser.ID);
                this.state = 279;
                this.match(VadeloParser.T__11);
                this.state = 281;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                // The same test as in constructor_: an argument list is read only if the next
                // token can begin one. For "f()" the next token is ')', type 13, so the list is
                // skipped and the call has no arguments.
                if (_la === 12 || ((((_la - 42)) & ~0x1F) === 0 && ((1 << (_la - 42)) & 30343175) !== 0)) {
                    {
                    this.state = 280;
                    this.usoListaExpr();
                    }
                }

                this.state = 283;
                this.match(VadeloParser.T__12);
                }
                break;
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }

    /**
     * Reads an expression by precedence climbing. First comes an operand or a prefix form, then
     * binary operators are added as long as their level is at least _p. The levels run from 13 for
     * '^' down to 6 for '|'. In "1 + 2 * 3" the plus (11) reads its right side with expr(12);
     * there '*' (12) is still allowed, so the result is 1 + (2 * 3).
     */
    public expr(): ExprContext;
    public expr(_p: number): ExprContext;
    public expr(_p?: number): ExprContext {
        // A call without an argument means the outermost level, so an expression read that way has
        // no restriction on its operators.
        if (_p === undefined) {
            _p = 0;
        }

        // Kept because the loop below replaces localContext with each operator it finds. Every
        // wrapping node needs this same parent and state, and the finally block goes back to this
        // parent.
        let parentContext = this.context;
        let parentState = this.state;
        let localContext = new ExprContext(this.context, parentState);
        let previousContext = localContext;
        let _startState = 38;
        // Besides entering the rule, this pushes _p on a precedence stack. precpred compares
        // against the top of that stack, so nested calls of expr do not disturb the limit of the
        // outer one.
        this.enterRecursionRule(localContext, 38, VadeloParser.RULE_expr, _p);
        let _la: number;
        try {
            let alternative: number;
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 307;
            this.errorHandler.sync(this);
            switch (this.tokenStream.LA(1)) {
            case VadeloParser.ID:
                {
                // An operand that begins with an identifier. The labelled node is made current by
                // direct assignment here, since enterOuterAlt has already run for this rule.
                localContext = new UsoConsultableContext(localContext);
                this.context = localContext;
                previousContext = localContext;

                this.state = 287;
                this.consultable();
                this.state = 292;
                this.errorHandler.sync(this);
                // Decision 41 returns 1 while another ".name" link follows. The whole chain
                // becomes one operand before any operator is considered, so in "a.b + c" the left
                // side is "a.b".
                alternative = this.interpreter.adaptivePredict(this.tokenStream, 41, this.context);
                while (alternative !== 2 && alternative !== antlr.ATN.INVALID_ALT_NUMBER) {
                    if (alternative === 1) {
                        {
                        {
                        this.state = 288;
                        this.match(VadeloParser.T__24);
                        this.state = 289;
                        this.consultable();
                        }
                        }
                    }
                    this.state = 294;
                    this.errorHandler.sync(this);
                    alternative = this.interpreter.adaptivePredict(this.tokenStream, 41, this.context);
                }
                }
                break;
            case VadeloParser.T__41:
            case VadeloParser.T__42:
                {
                localContext = new UnarioContext(localContext);
                this.context = localContext;
                previousContext = localContext;
                this.state = 295;
                _la = this.tokenStream.LA(1);
                // 42 is '-' and 43 is '+'. The same two types serve as binary operators further
                // down; at the start of an operand they can only be signs.
                if(!(_la === 42 || _la === 43)) {
                this.errorHandler.recoverInline(this);
                }
                else {
                    this.errorHandler.reportMatch(this);
                    this.consume();
                }
                this.state = 296;
                // Level 15 is above every binary operator, so a sign applies to the next operand
                // alone: "-a ^ b" is read as (-a) ^ b.
                this.expr(15);
                }
                break;
            case VadeloParser.T__43:
                {
                localContext = new NegacionContext(localContext);
                this.context = localContext;
                previousContext = localContext;
                this.state = 297;
                this.match(VadeloParser.T__43);
                this.state = 298;
                // Level 14 is above the binary levels too, so "~a = b" negates a and not the
                // comparison. Negating a whole comparison takes parentheses.
                this.expr(14);
                }
                break;
            case VadeloParser.T__57:
                {
                localContext = new VerdaderoContext(localContext);
                this.context = localContext;
                previousContext = localContext;
                this.state = 299;
                this.match(VadeloParser.T__57);
                }
                break;
            case VadeloParser.T__58:
                {
                localContext = new FalsoContext(localContext);
                this.context = localContext;
                previousContext = localContext;
                this.state = 300;
                this.match(VadeloParser.T__58);
                }
                break;
            case VadeloParser.INT:
                {
                localContext = new CantidadesContext(localContext);
                this.context = localContext;
                previousContext = localContext;
                this.state = 301;
                this.match(VadeloParser.INT);
                }
                break;
            case VadeloParser.STRING:
                {
                localContext = new CaracteresContext(localContext);
                this.context = localContext;
                previousContext = localContext;
                this.state = 302;
                this.match(VadeloParser.STRING);
                }
                break;
            case VadeloParser.T__11:
                {
                localContext = new ParentesisContext(localContext);
                this.context = localContext;
                previousContext = localContext;
                this.state = 303;
                this.match(VadeloParser.T__11);
                this.state = 304;
                // Parentheses start again at level 0, so the weakest operator is allowed inside
                // them whatever limit applies outside.
                this.expr(0);
                this.state = 305;
                this.match(VadeloParser.T__12);
                }
                break;
            default:
                throw new antlr.NoViableAltException(this);
            }
            // Marks the last token of the finished operand. This is done before the loop, where
            // the operand may become the left child of an operator node.
            this.context!.stop = this.tokenStream.LT(-1);
            this.state = 335;
            this.errorHandler.sync(this);
            // Decision 44 returns 1 if a further operator with a sufficient level follows and 2 if
            // the expression ends here. A weaker operator is left in the stream for an outer call
            // of expr.
            alternative = this.interpreter.adaptivePredict(this.tokenStream, 44, this.context);
            while (alternative !== 2 && alternative !== antlr.ATN.INVALID_ALT_NUMBER) {
                if (alternative === 1) {
                    // Listeners attached during parsing are told now that the left operand is
                    // complete, because the next step puts a new node around it.
                    if (this.parseListeners != null) {
                        this.triggerExitRuleEvent();
                    }
                    previousContext = localContext;
                    {
                    this.state = 333;
                    this.errorHandler.sync(this);
                    // Decision 43 names the operator group. Each case builds the wrapping node,
                    // checks its level, consumes the operator and reads the right operand.
                    switch (this.interpreter.adaptivePredict(this.tokenStream, 43, this.context) ) {
                    case 1:
                        {
                        // The inner ExprContext serves only to carry the saved parent and state
                        // into the labelled node, which therefore takes the place in the tree that
                        // the left operand had.
                        localContext = new PotenciaContext(new ExprContext(parentContext, parentState));
                        // Makes the expression read so far the first child of the new node and the
                        // new node the current context. That is how left operands are attached
                        // after they have been parsed.
                        this.pushNewRecursionContext(localContext, _startState, VadeloParser.RULE_expr);
                        this.state = 309;
                        // True when 13 is not below the limit on the precedence stack. The number
                        // must match the level that the prediction assumes for this case and the
                        // one that expr_sempred gives for the same position.
                        if (!(this.precpred(this.context, 13))) {
                            throw this.createFailedPredicateException("this.precpred(this.context, 13)");
                        }
                        this.state = 310;
                        this.match(VadeloParser.T__44);
                        this.state = 311;
                        // The right side uses the operator's own level and not the next one, so
                        // '^' groups to the right: while reading "2 ^ 3 ^ 2" the second '^' is
                        // allowed inside, giving 2 ^ (3 ^ 2).
                        this.expr(13);
                        }
                        break;
                    case 2:
                        {
                        localContext = new MultDivModContext(new ExprContext(parentContext, parentState));
                        this.pushNewRecursionContext(localContext, _startState, VadeloParser.RULE_expr);
                        this.state = 312;
                        if (!(this.precpred(this.context, 12))) {
                            throw this.createFailedPredicateException("this.precpred(this.context, 12)");
                        }
                        this.state = 313;
                        _la = this.tokenStream.LA(1);
                        // Accepts types 46 to 48, which are '*', '/' and '%'. After subtracting 46
                        // they become 0, 1 and 2, the three bits of the mask 7. A smaller type
                        // gives a negative number, which the ~0x1F guard rejects.
                        if(!(((((_la - 46)) & ~0x1F) === 0 && ((1 << (_la - 46)) & 7) !== 0))) {
                        this.errorHandler.recoverInline(this);
                        }
                        else {
                            this.errorHandler.reportMatch(this);
                            this.consume();
                        }
                        this.state = 314;
                        // One level higher than the operator, so an operator of the same group
                        // cannot be taken by the right side. "a / b * c" thus becomes (a / b) * c.
                        this.expr(13);
                        }
                        break;
                    case 3:
                        {
                        localContext = new SumaRestaContext(new ExprContext(parentContext, parentState));
                        this.pushNewRecursionContext(localContext, _startState, VadeloParser.RULE_expr);
                        this.state = 315;
                        if (!(this.precpred(this.context, 11))) {
                            throw this.createFailedPredicateException("this.precpred(this.context, 11)");
                        }
                        this.state = 316;
                        _la = this.tokenStream.LA(1);
                        if(!(_la === 42 || _la === 43)) {
                        this.errorHandler.recoverInline(this);
                        }
                        else {
                            this.errorHandler.reportMatch(this);
                            this.consume();
                        }
                        this.state = 317;
                        // The right side starts at 12, one above this level. In "8 - 3 - 2" the
                        // inner call reads 3 and stops at the second minus, since 11 is below 12;
                        // the loop then builds (8 - 3) - 2.
                        this.expr(12);
                        }
                        break;
                    case 4:
                        {
                        localContext = new RelacionalContext(new ExprContext(parentContext, parentState));
                        this.pushNewRecursionContext(localContext, _startState, VadeloParser.RULE_expr);
                        this.state = 318;
                        if (!(this.precpred(this.context, 10))) {
                            throw this.createFailedPredicateException("this.precpred(this.context, 10)");
                        }
                        this.state = 319;
                        _la = this.tokenStream.LA(1);
                        // Accepts types 49 to 52: '<', '>', '<=' and '>='. Less 49 they are 0 to
                        // 3, the bits of the mask 15.
                        if(!(((((_la - 49)) & ~0x1F) === 0 && ((1 << (_la - 49)) & 15) !== 0))) {
                        this.errorHandler.recoverInline(this);
                        }
                        else {
                            this.errorHandler.reportMatch(this);
                            this.consume();
                        }
                        this.state = 320;
                        // Grouping is to the left, so "a < b < c" is accepted and read as (a < b)
                        // < c. The syntax does not forbid chained comparisons.
                        this.expr(11);
                        }
                        break;
                    case 5:
                        {
                        localContext = new IgualContext(new ExprContext(parentContext, parentState));
                        this.pushNewRecursionContext(localContext, _startState, VadeloParser.RULE_expr);
                        this.state = 321;
                        if (!(this.precpred(this.context, 9))) {
                            throw this.createFailedPredicateException("this.precpred(this.context, 9)");
                        }
                        this.state = 322;
                        this.match(VadeloParser.T__52);
                        this.state = 323;
                        // '=' has level 9 and is weaker than the relational operators, so "a < b =
                        // c" compares the result of a < b with c.
                        this.expr(10);
                        }
                        break;
                    case 6:
                        {
                        localContext = new DiferenteContext(new ExprContext(parentContext, parentState));
                        this.pushNewRecursionContext(localContext, _startState, VadeloParser.RULE_expr);
                        this.state = 324;
                        if (!(this.precpred(this.context, 8))) {
                            throw this.createFailedPredicateException("this.precpred(this.context, 8)");
                        }
                        this.state = 325;
                        _la = this.tokenStream.LA(1);
                        // '!=' and '<>' are two spellings with types 54 and 55. They give the same
                        // kind of node, and the text of the operator child shows which was
                        // written.
                        if(!(_la === 54 || _la === 55)) {
                        this.errorHandler.recoverInline(this);
                        }
                        else {
                            this.errorHandler.reportMatch(this);
                            this.consume();
                        }
                        this.state = 326;
                        // Inequality sits one level below '='. "a != b = c" is therefore read as a
                        // != (b = c), because the right side starts at 9 and still accepts '='.
                        this.expr(9);
                        }
                        break;
                    case 7:
                        {
                        localContext = new YTambienContext(new ExprContext(parentContext, parentState));
                        this.pushNewRecursionContext(localContext, _startState, VadeloParser.RULE_expr);
                        this.state = 327;
                        if (!(this.precpred(this.context, 7))) {
                            throw this.createFailedPredicateException("this.precpred(this.context, 7)");
                        }
                        this.state = 328;
                        this.match(VadeloParser.T__55);
                        this.state = 329;
                        // '&' is weaker than every comparison, so "a = b & c = d" needs no
                        // parentheses: both comparisons are formed before they are joined.
                        this.expr(8);
                        }
                        break;
                    case 8:
                        {
                        localContext = new OMasBienContext(new ExprContext(parentContext, parentState));
                        this.pushNewRecursionContext(localContext, _startState, VadeloParser.RULE_expr);
                        this.state = 330;
                        if (!(this.precpred(this.context, 6))) {
                            throw this.createFailedPredicateException("this.precpred(this.context, 6)");
                        }
                        this.state = 331;
                        this.match(VadeloParser.T__56);
                        this.state = 332;
                        // '|' has the lowest level. In "a | b & c" the right side starts at 7 and
                        // still takes the '&', giving a | (b & c).
                        this.expr(7);
                        }
                        break;
                    }
                    }
                }
                this.state = 337;
                this.errorHandler.sync(this);
                alternative = this.interpreter.adaptivePredict(this.tokenStream, 44, this.context);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            // Takes the place of exitRule in this method. It removes the precedence limit pushed
            // at entry, goes back to the saved parent and attaches the outermost node to it,
            // however many operator nodes were built in between.
            this.unrollRecursionContexts(parentContext);
        }
        return localContext;
    }
    /**
     * Reads one or more expressions separated by commas, each with an optional 'doy' or 'sale' in
     * front. The rule itself cannot match nothing, so callers that allow an empty list test the
     * next token before calling it.
     */
    public usoListaExpr(): UsoListaExprContext {
        let localContext = new UsoListaExprContext(this.context, this.state);
        this.enterRule(localContext, 40, VadeloParser.RULE_usoListaExpr);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 339;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // 60 is 'doy' and 61 is 'sale'. Neither can begin an expression, so one token is
            // enough to see whether a marker is there.
            if (_la === 60 || _la === 61) {
                {
                this.state = 338;
                _la = this.tokenStream.LA(1);
                if(!(_la === 60 || _la === 61)) {
                this.errorHandler.recoverInline(this);
                }
                else {
                    this.errorHandler.reportMatch(this);
                    this.consume();
                }
                }
            }

            this.state = 341;
            this.expr(0);
            this.state = 349;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            while (_la === 39) {
                {
                {
                this.state = 342;
                this.match(VadeloParser.T__38);
                this.state = 344;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                // The marker is tested again for each item and is not carried over: in "f(sale a,
                // b)" it stands before a alone.
                if (_la === 60 || _la === 61) {
                    {
                    this.state = 343;
                    _la = this.tokenStream.LA(1);
                    if(!(_la === 60 || _la === 61)) {
                    this.errorHandler.recoverInline(this);
                    }
                    else {
                        this.errorHandler.reportMatch(this);
                        this.consume();
                    }
                    }
                }

                this.state = 346;
                this.expr(0);
                }
                }
                this.state = 351;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads one or more variables separated by commas. It serves as the target list of 'copie' and
     * 'entre' and as the name list of plural declarations, so a change here affects all three.
     */
    public listaVar(): ListaVarContext {
        let localContext = new ListaVarContext(this.context, this.state);
        this.enterRule(localContext, 42, VadeloParser.RULE_listaVar);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 352;
            this.variable();
            this.state = 357;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            while (_la === 39) {
                {
                {
                this.state = 353;
                this.match(VadeloParser.T__38);
                this.state = 354;
                this.variable();
                }
                }
                this.state = 359;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads one parameter: an optional 'deme' or 'entra', a variable and an optional type after
     * 'es'. The shortest form is a bare name.
     */
    public parametro(): ParametroContext {
        let localContext = new ParametroContext(this.context, this.state);
        this.enterRule(localContext, 44, VadeloParser.RULE_parametro);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 361;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // 62 is 'deme' and 63 is 'entra'. These are other words than the 'doy' and 'sale' used
            // in argument lists, and neither pair is accepted in the place of the other.
            if (_la === 62 || _la === 63) {
                {
                this.state = 360;
                _la = this.tokenStream.LA(1);
                if(!(_la === 62 || _la === 63)) {
                this.errorHandler.recoverInline(this);
                }
                else {
                    this.errorHandler.reportMatch(this);
                    this.consume();
                }
                }
            }

            this.state = 363;
            this.variable();
            this.state = 369;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            // Type 15 is 'es'. Leaving it out drops the whole type part, article and name
            // together.
            if (_la === 15) {
                {
                this.state = 364;
                this.match(VadeloParser.T__14);
                this.state = 366;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                if (_la === 32 || _la === 33) {
                    {
                    this.state = 365;
                    _la = this.tokenStream.LA(1);
                    if(!(_la === 32 || _la === 33)) {
                    this.errorHandler.recoverInline(this);
                    }
                    else {
                        this.errorHandler.reportMatch(this);
                        this.consume();
                    }
                    }
                }

                this.state = 368;
                // Required once 'es' has been read, whether or not an article came between them.
                // Only a name is possible here; unlike in a declaration, no constructor arguments
                // can follow.
                this.match(VadeloParser.ID);
                }
            }

            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads one or more parameters separated by commas. The parentheses are matched by
     * declaracionFunc, so the node holds nothing but the parameters and commas.
     */
    public paramsEntrada(): ParamsEntradaContext {
        let localContext = new ParamsEntradaContext(this.context, this.state);
        this.enterRule(localContext, 46, VadeloParser.RULE_paramsEntrada);
        let _la: number;
        try {
            this.enterOuterAlt(localContext, 1);
            {
            this.state = 371;
            this.parametro();
            this.state = 376;
            this.errorHandler.sync(this);
            _la = this.tokenStream.LA(1);
            while (_la === 39) {
                {
                {
                this.state = 372;
                this.match(VadeloParser.T__38);
                this.state = 373;
                this.parametro();
                }
                }
                this.state = 378;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
            }
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }
    /**
     * Reads a name that can be declared or assigned, with optional bracketed expressions. It is
     * narrower than consultable: there is no call form and no 'no_validar' suffix. Both
     * alternatives produce the same node type, so the number of expr children shows which one was
     * used.
     */
    public variable(): VariableContext {
        let localContext = new VariableContext(this.context, this.state);
        this.enterRule(localContext, 48, VadeloParser.RULE_variable);
        let _la: number;
        try {
            this.state = 392;
            this.errorHandler.sync(this);
            // Both alternatives begin with an ID, so decision 54 looks past it for a '['.
            switch (this.interpreter.adaptivePredict(this.tokenStream, 54, this.context) ) {
            case 1:
                this.enterOuterAlt(localContext, 1);
                {
                this.state = 379;
                this.match(VadeloParser.ID);
                }
                break;
            case 2:
                this.enterOuterAlt(localContext, 2);
                {
                this.state = 380;
                this.match(VadeloParser.ID);
                this.state = 381;
                this.match(VadeloParser.T__37);
                this.state = 382;
                this.expr(0);
                this.state = 387;
                this.errorHandler.sync(this);
                _la = this.tokenStream.LA(1);
                // Further expressions inside the same brackets. The bracket form needs at least
                // one, so "a[]" is an error.
                while (_la === 39) {
                    {
                    {
                    this.state = 383;
                    this.match(VadeloParser.T__38);
                    this.state = 384;
                    this.expr(0);
                    }
                    }
                    this.state = 389;
                    this.errorHandler.sync(this);
                    _la = this.tokenStream.LA(1);
                }
                this.state = 390;
                this.match(VadeloParser.T__39);
                }
                break;
            }
        }
        catch (re) {
            if (re instanceof antlr.RecognitionException) {
                this.errorHandler.reportError(this, re);
                this.errorHandler.recover(this, re);
            } else {
                throw re;
            }
        }
        finally {
            this.exitRule();
        }
        return localContext;
    }

    /**
     * Lets the runtime evaluate a predicate by rule and predicate number. Only expr, rule 19, has
     * predicates here. Another index would mean that the tables and the methods disagree, so it
     * raises an error instead of returning an answer.
     */
    public override sempred(localContext: antlr.ParserRuleContext | null, ruleIndex: number, predIndex: number): boolean {
        switch (ruleIndex) {
        case 19:
            return this.expr_sempred(localContext as ExprContext, predIndex);
        }
        throw new Error("No predicate with index:" + ruleIndex);
    }
    /**
     * Gives the precedence check for each binary operator group, in the order of the cases in
     * expr. The level is 13 minus predIndex: index 0 is '^' at 13 and index 7 is '|' at 6. The
     * numbers repeat those in the operator cases and have to change with them.
     */
    private expr_sempred(localContext: ExprContext | null, predIndex: number): boolean {
        switch (predIndex) {
        case 0:
            return this.precpred(this.context, 13);
        case 1:
            return this.precpred(this.context, 12);
        case 2:
            return this.precpred(this.context, 11);
        case 3:
            return this.precpred(this.context, 10);
        case 4:
            return this.precpred(this.context, 9);
        case 5:
            return this.precpred(this.context, 8);
        case 6:
            return this.precpred(this.context, 7);
        case 7:
            return this.precpred(this.context, 6);
        }
        throw new Error("No predicate with index:" + predIndex);
    }

    /**
     * The transition network of the grammar as plain numbers, read by the deserializer and by
     * nothing else here. State numbers and decision indices in the methods refer to the network
     * built from it, so editing single values by hand would break prediction and error recovery.
     */
    public static readonly _serializedATN: number[] = [
        4,1,69,395,2,0,7,0,2,1,7,1,2,2,7,2,2,3,7,3,2,4,7,4,2,5,7,5,2,6,7,
        6,2,7,7,7,2,8,7,8,2,9,7,9,2,10,7,10,2,11,7,11,2,12,7,12,2,13,7,13,
        2,14,7,14,2,15,7,15,2,16,7,16,2,17,7,17,2,18,7,18,2,19,7,19,2,20,
        7,20,2,21,7,21,2,22,7,22,2,23,7,23,2,24,7,24,1,0,5,0,52,8,0,10,0,
        12,0,55,9,0,1,0,5,0,58,8,0,10,0,12,0,61,9,0,1,0,3,0,64,8,0,1,0,5,
        0,67,8,0,10,0,12,0,70,9,0,1,0,1,0,1,1,1,1,1,1,1,1,3,1,78,8,1,1,2,
        1,2,1,2,1,3,1,3,1,3,1,3,3,3,87,8,3,1,3,1,3,3,3,91,8,3,1,3,3,3,94,
        8,3,1,3,3,3,97,8,3,3,3,99,8,3,1,3,1,3,1,3,3,3,104,8,3,1,3,1,3,3,
        3,108,8,3,3,3,110,8,3,1,3,1,3,3,3,114,8,3,1,4,1,4,5,4,118,8,4,10,
        4,12,4,121,9,4,1,4,3,4,124,8,4,1,5,1,5,5,5,128,8,5,10,5,12,5,131,
        9,5,1,5,3,5,134,8,5,1,6,1,6,5,6,138,8,6,10,6,12,6,141,9,6,1,7,1,
        7,1,7,1,7,1,7,3,7,148,8,7,1,7,1,7,3,7,152,8,7,1,7,1,7,3,7,156,8,
        7,1,8,1,8,5,8,160,8,8,10,8,12,8,163,9,8,1,8,1,8,1,9,1,9,1,9,1,9,
        1,9,1,9,1,9,1,9,1,9,1,9,3,9,177,8,9,1,9,1,9,1,9,1,9,1,9,3,9,184,
        8,9,1,9,1,9,1,9,1,9,1,9,1,9,1,9,1,9,1,9,1,9,1,9,1,9,1,9,1,9,5,9,
        200,8,9,10,9,12,9,203,9,9,3,9,205,8,9,1,10,1,10,1,10,1,10,1,10,1,
        10,1,10,1,11,1,11,1,12,1,12,1,13,1,13,3,13,220,8,13,1,13,3,13,223,
        8,13,1,14,1,14,1,14,3,14,228,8,14,1,15,1,15,1,15,3,15,233,8,15,1,
        16,1,16,1,16,1,16,1,16,3,16,240,8,16,1,16,1,16,3,16,244,8,16,1,16,
        1,16,1,16,1,16,1,16,1,16,3,16,252,8,16,3,16,254,8,16,1,17,1,17,1,
        17,3,17,259,8,17,1,17,3,17,262,8,17,1,18,1,18,1,18,1,18,1,18,1,18,
        5,18,270,8,18,10,18,12,18,273,9,18,1,18,1,18,3,18,277,8,18,1,18,
        1,18,1,18,3,18,282,8,18,1,18,3,18,285,8,18,1,19,1,19,1,19,1,19,5,
        19,291,8,19,10,19,12,19,294,9,19,1,19,1,19,1,19,1,19,1,19,1,19,1,
        19,1,19,1,19,1,19,1,19,1,19,3,19,308,8,19,1,19,1,19,1,19,1,19,1,
        19,1,19,1,19,1,19,1,19,1,19,1,19,1,19,1,19,1,19,1,19,1,19,1,19,1,
        19,1,19,1,19,1,19,1,19,1,19,1,19,5,19,334,8,19,10,19,12,19,337,9,
        19,1,20,3,20,340,8,20,1,20,1,20,1,20,3,20,345,8,20,1,20,5,20,348,
        8,20,10,20,12,20,351,9,20,1,21,1,21,1,21,5,21,356,8,21,10,21,12,
        21,359,9,21,1,22,3,22,362,8,22,1,22,1,22,1,22,3,22,367,8,22,1,22,
        3,22,370,8,22,1,23,1,23,1,23,5,23,375,8,23,10,23,12,23,378,9,23,
        1,24,1,24,1,24,1,24,1,24,1,24,5,24,386,8,24,10,24,12,24,389,9,24,
        1,24,1,24,3,24,393,8,24,1,24,0,1,38,25,0,2,4,6,8,10,12,14,16,18,
        20,22,24,26,28,30,32,34,36,38,40,42,44,46,48,0,8,1,0,9,10,1,0,32,
        33,1,0,42,43,1,0,46,48,1,0,49,52,1,0,54,55,1,0,60,61,1,0,62,63,444,
        0,53,1,0,0,0,2,73,1,0,0,0,4,79,1,0,0,0,6,82,1,0,0,0,8,115,1,0,0,
        0,10,125,1,0,0,0,12,135,1,0,0,0,14,142,1,0,0,0,16,157,1,0,0,0,18,
        204,1,0,0,0,20,206,1,0,0,0,22,213,1,0,0,0,24,215,1,0,0,0,26,222,
        1,0,0,0,28,224,1,0,0,0,30,229,1,0,0,0,32,253,1,0,0,0,34,255,1,0,
        0,0,36,284,1,0,0,0,38,307,1,0,0,0,40,339,1,0,0,0,42,352,1,0,0,0,
        44,361,1,0,0,0,46,371,1,0,0,0,48,392,1,0,0,0,50,52,3,2,1,0,51,50,
        1,0,0,0,52,55,1,0,0,0,53,51,1,0,0,0,53,54,1,0,0,0,54,59,1,0,0,0,
        55,53,1,0,0,0,56,58,3,6,3,0,57,56,1,0,0,0,58,61,1,0,0,0,59,57,1,
        0,0,0,59,60,1,0,0,0,60,63,1,0,0,0,61,59,1,0,0,0,62,64,3,4,2,0,63,
        62,1,0,0,0,63,64,1,0,0,0,64,68,1,0,0,0,65,67,3,6,3,0,66,65,1,0,0,
        0,67,70,1,0,0,0,68,66,1,0,0,0,68,69,1,0,0,0,69,71,1,0,0,0,70,68,
        1,0,0,0,71,72,5,0,0,1,72,1,1,0,0,0,73,74,5,1,0,0,74,77,5,66,0,0,
        75,76,5,2,0,0,76,78,5,64,0,0,77,75,1,0,0,0,77,78,1,0,0,0,78,3,1,
        0,0,0,79,80,5,3,0,0,80,81,3,16,8,0,81,5,1,0,0,0,82,83,5,4,0,0,83,
        86,5,64,0,0,84,85,5,5,0,0,85,87,5,64,0,0,86,84,1,0,0,0,86,87,1,0,
        0,0,87,113,1,0,0,0,88,90,3,8,4,0,89,91,3,10,5,0,90,89,1,0,0,0,90,
        91,1,0,0,0,91,99,1,0,0,0,92,94,3,10,5,0,93,92,1,0,0,0,93,94,1,0,
        0,0,94,96,1,0,0,0,95,97,3,8,4,0,96,95,1,0,0,0,96,97,1,0,0,0,97,99,
        1,0,0,0,98,88,1,0,0,0,98,93,1,0,0,0,99,114,1,0,0,0,100,109,5,6,0,
        0,101,103,3,8,4,0,102,104,3,10,5,0,103,102,1,0,0,0,103,104,1,0,0,
        0,104,110,1,0,0,0,105,107,3,10,5,0,106,108,3,8,4,0,107,106,1,0,0,
        0,107,108,1,0,0,0,108,110,1,0,0,0,109,101,1,0,0,0,109,105,1,0,0,
        0,110,111,1,0,0,0,111,112,5,7,0,0,112,114,1,0,0,0,113,98,1,0,0,0,
        113,100,1,0,0,0,114,7,1,0,0,0,115,119,5,8,0,0,116,118,3,32,16,0,
        117,116,1,0,0,0,118,121,1,0,0,0,119,117,1,0,0,0,119,120,1,0,0,0,
        120,123,1,0,0,0,121,119,1,0,0,0,122,124,3,12,6,0,123,122,1,0,0,0,
        123,124,1,0,0,0,124,9,1,0,0,0,125,129,7,0,0,0,126,128,3,32,16,0,
        127,126,1,0,0,0,128,131,1,0,0,0,129,127,1,0,0,0,129,130,1,0,0,0,
        130,133,1,0,0,0,131,129,1,0,0,0,132,134,3,12,6,0,133,132,1,0,0,0,
        133,134,1,0,0,0,134,11,1,0,0,0,135,139,5,11,0,0,136,138,3,14,7,0,
        137,136,1,0,0,0,138,141,1,0,0,0,139,137,1,0,0,0,139,140,1,0,0,0,
        140,13,1,0,0,0,141,139,1,0,0,0,142,147,5,64,0,0,143,144,5,12,0,0,
        144,145,3,46,23,0,145,146,5,13,0,0,146,148,1,0,0,0,147,143,1,0,0,
        0,147,148,1,0,0,0,148,151,1,0,0,0,149,150,5,14,0,0,150,152,5,64,
        0,0,151,149,1,0,0,0,151,152,1,0,0,0,152,155,1,0,0,0,153,156,3,16,
        8,0,154,156,3,18,9,0,155,153,1,0,0,0,155,154,1,0,0,0,156,15,1,0,
        0,0,157,161,5,6,0,0,158,160,3,18,9,0,159,158,1,0,0,0,160,163,1,0,
        0,0,161,159,1,0,0,0,161,162,1,0,0,0,162,164,1,0,0,0,163,161,1,0,
        0,0,164,165,5,7,0,0,165,17,1,0,0,0,166,205,3,32,16,0,167,168,5,15,
        0,0,168,169,3,22,11,0,169,170,5,16,0,0,170,171,3,26,13,0,171,205,
        1,0,0,0,172,173,5,17,0,0,173,176,3,20,10,0,174,177,3,16,8,0,175,
        177,3,18,9,0,176,174,1,0,0,0,176,175,1,0,0,0,177,205,1,0,0,0,178,
        179,5,18,0,0,179,180,3,24,12,0,180,183,5,19,0,0,181,184,3,16,8,0,
        182,184,3,18,9,0,183,181,1,0,0,0,183,182,1,0,0,0,184,205,1,0,0,0,
        185,186,5,20,0,0,186,187,3,38,19,0,187,188,5,21,0,0,188,189,3,42,
        21,0,189,205,1,0,0,0,190,191,5,22,0,0,191,205,3,42,21,0,192,193,
        5,23,0,0,193,205,3,40,20,0,194,195,5,24,0,0,195,205,3,38,19,0,196,
        201,3,36,18,0,197,198,5,25,0,0,198,200,3,36,18,0,199,197,1,0,0,0,
        200,203,1,0,0,0,201,199,1,0,0,0,201,202,1,0,0,0,202,205,1,0,0,0,
        203,201,1,0,0,0,204,166,1,0,0,0,204,167,1,0,0,0,204,172,1,0,0,0,
        204,178,1,0,0,0,204,185,1,0,0,0,204,190,1,0,0,0,204,192,1,0,0,0,
        204,194,1,0,0,0,204,196,1,0,0,0,205,19,1,0,0,0,206,207,3,36,18,0,
        207,208,5,26,0,0,208,209,3,38,19,0,209,210,5,27,0,0,210,211,3,38,
        19,0,211,212,5,19,0,0,212,21,1,0,0,0,213,214,3,38,19,0,214,23,1,
        0,0,0,215,216,3,38,19,0,216,25,1,0,0,0,217,219,3,28,14,0,218,220,
        3,30,15,0,219,218,1,0,0,0,219,220,1,0,0,0,220,223,1,0,0,0,221,223,
        3,30,15,0,222,217,1,0,0,0,222,221,1,0,0,0,223,27,1,0,0,0,224,227,
        5,28,0,0,225,228,3,16,8,0,226,228,3,18,9,0,227,225,1,0,0,0,227,226,
        1,0,0,0,228,29,1,0,0,0,229,232,5,29,0,0,230,233,3,16,8,0,231,233,
        3,18,9,0,232,230,1,0,0,0,232,231,1,0,0,0,233,31,1,0,0,0,234,235,
        5,30,0,0,235,236,5,31,0,0,236,237,5,64,0,0,237,239,5,15,0,0,238,
        240,7,1,0,0,239,238,1,0,0,0,239,240,1,0,0,0,240,241,1,0,0,0,241,
        243,3,34,17,0,242,244,5,34,0,0,243,242,1,0,0,0,243,244,1,0,0,0,244,
        254,1,0,0,0,245,246,5,35,0,0,246,247,5,36,0,0,247,248,3,42,21,0,
        248,249,5,37,0,0,249,251,3,34,17,0,250,252,5,34,0,0,251,250,1,0,
        0,0,251,252,1,0,0,0,252,254,1,0,0,0,253,234,1,0,0,0,253,245,1,0,
        0,0,254,33,1,0,0,0,255,261,5,64,0,0,256,258,5,12,0,0,257,259,3,40,
        20,0,258,257,1,0,0,0,258,259,1,0,0,0,259,260,1,0,0,0,260,262,5,13,
        0,0,261,256,1,0,0,0,261,262,1,0,0,0,262,35,1,0,0,0,263,285,5,64,
        0,0,264,265,5,64,0,0,265,266,5,38,0,0,266,271,3,38,19,0,267,268,
        5,39,0,0,268,270,3,38,19,0,269,267,1,0,0,0,270,273,1,0,0,0,271,269,
        1,0,0,0,271,272,1,0,0,0,272,274,1,0,0,0,273,271,1,0,0,0,274,276,
        5,40,0,0,275,277,5,41,0,0,276,275,1,0,0,0,276,277,1,0,0,0,277,285,
        1,0,0,0,278,279,5,64,0,0,279,281,5,12,0,0,280,282,3,40,20,0,281,
        280,1,0,0,0,281,282,1,0,0,0,282,283,1,0,0,0,283,285,5,13,0,0,284,
        263,1,0,0,0,284,264,1,0,0,0,284,278,1,0,0,0,285,37,1,0,0,0,286,287,
        6,19,-1,0,287,292,3,36,18,0,288,289,5,25,0,0,289,291,3,36,18,0,290,
        288,1,0,0,0,291,294,1,0,0,0,292,290,1,0,0,0,292,293,1,0,0,0,293,
        308,1,0,0,0,294,292,1,0,0,0,295,296,7,2,0,0,296,308,3,38,19,15,297,
        298,5,44,0,0,298,308,3,38,19,14,299,308,5,58,0,0,300,308,5,59,0,
        0,301,308,5,65,0,0,302,308,5,66,0,0,303,304,5,12,0,0,304,305,3,38,
        19,0,305,306,5,13,0,0,306,308,1,0,0,0,307,286,1,0,0,0,307,295,1,
        0,0,0,307,297,1,0,0,0,307,299,1,0,0,0,307,300,1,0,0,0,307,301,1,
        0,0,0,307,302,1,0,0,0,307,303,1,0,0,0,308,335,1,0,0,0,309,310,10,
        13,0,0,310,311,5,45,0,0,311,334,3,38,19,13,312,313,10,12,0,0,313,
        314,7,3,0,0,314,334,3,38,19,13,315,316,10,11,0,0,316,317,7,2,0,0,
        317,334,3,38,19,12,318,319,10,10,0,0,319,320,7,4,0,0,320,334,3,38,
        19,11,321,322,10,9,0,0,322,323,5,53,0,0,323,334,3,38,19,10,324,325,
        10,8,0,0,325,326,7,5,0,0,326,334,3,38,19,9,327,328,10,7,0,0,328,
        329,5,56,0,0,329,334,3,38,19,8,330,331,10,6,0,0,331,332,5,57,0,0,
        332,334,3,38,19,7,333,309,1,0,0,0,333,312,1,0,0,0,333,315,1,0,0,
        0,333,318,1,0,0,0,333,321,1,0,0,0,333,324,1,0,0,0,333,327,1,0,0,
        0,333,330,1,0,0,0,334,337,1,0,0,0,335,333,1,0,0,0,335,336,1,0,0,
        0,336,39,1,0,0,0,337,335,1,0,0,0,338,340,7,6,0,0,339,338,1,0,0,0,
        339,340,1,0,0,0,340,341,1,0,0,0,341,349,3,38,19,0,342,344,5,39,0,
        0,343,345,7,6,0,0,344,343,1,0,0,0,344,345,1,0,0,0,345,346,1,0,0,
        0,346,348,3,38,19,0,347,342,1,0,0,0,348,351,1,0,0,0,349,347,1,0,
        0,0,349,350,1,0,0,0,350,41,1,0,0,0,351,349,1,0,0,0,352,357,3,48,
        24,0,353,354,5,39,0,0,354,356,3,48,24,0,355,353,1,0,0,0,356,359,
        1,0,0,0,357,355,1,0,0,0,357,358,1,0,0,0,358,43,1,0,0,0,359,357,1,
        0,0,0,360,362,7,7,0,0,361,360,1,0,0,0,361,362,1,0,0,0,362,363,1,
        0,0,0,363,369,3,48,24,0,364,366,5,15,0,0,365,367,7,1,0,0,366,365,
        1,0,0,0,366,367,1,0,0,0,367,368,1,0,0,0,368,370,5,64,0,0,369,364,
        1,0,0,0,369,370,1,0,0,0,370,45,1,0,0,0,371,376,3,44,22,0,372,373,
        5,39,0,0,373,375,3,44,22,0,374,372,1,0,0,0,375,378,1,0,0,0,376,374,
        1,0,0,0,376,377,1,0,0,0,377,47,1,0,0,0,378,376,1,0,0,0,379,393,5,
        64,0,0,380,381,5,64,0,0,381,382,5,38,0,0,382,387,3,38,19,0,383,384,
        5,39,0,0,384,386,3,38,19,0,385,383,1,0,0,0,386,389,1,0,0,0,387,385,
        1,0,0,0,387,388,1,0,0,0,388,390,1,0,0,0,389,387,1,0,0,0,390,391,
        5,40,0,0,391,393,1,0,0,0,392,379,1,0,0,0,392,380,1,0,0,0,393,49,
        1,0,0,0,55,53,59,63,68,77,86,90,93,96,98,103,107,109,113,119,123,
        129,133,139,147,151,155,161,176,183,201,204,219,222,227,232,239,
        243,251,253,258,261,271,276,281,284,292,307,333,335,339,344,349,
        357,361,366,369,376,387,392
    ];

    /**
     * Holds the network once it has been built. The field has to stand above decisionsToDFA, whose
     * initializer fills it during class setup; declared later, it could be reset to undefined
     * after that.
     */
    private static __ATN: antlr.ATN;
    /**
     * Builds the network on first use and returns the same object afterwards, so the cost of
     * deserializing is paid once for all parser instances.
     */
    public static get _ATN(): antlr.ATN {
        if (!VadeloParser.__ATN) {
            VadeloParser.__ATN = new antlr.ATNDeserializer().deserialize(VadeloParser._serializedATN);
        }

        return VadeloParser.__ATN;
    }


    /**
     * Combines the two name tables for messages. It reads literalNames and symbolicNames while the
     * class is being set up, so both have to be declared above it.
     */
    private static readonly vocabulary = new antlr.Vocabulary(VadeloParser.literalNames, VadeloParser.symbolicNames, []);

    /**
     * Instance access to the shared vocabulary; the runtime asks the parser object, not the class.
     */
    public override get vocabulary(): antlr.Vocabulary {
        return VadeloParser.vocabulary;
    }

    /**
     * One DFA for each decision point, with the position in the array equal to the decision number
     * passed to adaptivePredict. The initializer calls _ATN and thereby triggers the
     * deserialization, so the serialized numbers have to be initialised before this line.
     */
    private static readonly decisionsToDFA = VadeloParser._ATN.decisionToState.map( (ds: antlr.DecisionState, index: number) => new antlr.DFA(ds, index) );
}

/**
 * Root of the tree. The accessors of this class and of those below search the direct children each
 * time they are called; nothing is cached, and nodes deeper in the tree are not found. Class
 * members refer to VadeloParser inside methods only, so it does not matter that the two depend on
 * each other.
 */
export class ProgContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    /**
     * The non-null mark here and in other accessors holds for input without errors. After a
     * repaired syntax error a child may be missing, and the value is then null despite the type.
     */
    public EOF(): antlr.TerminalNode {
        return this.getToken(VadeloParser.EOF, 0)!;
    }
    /**
     * Without an argument this returns all matching children in source order, or an empty array if
     * there are none. With an index it returns one child, or null if the index is past the end.
     * The other overloaded accessors follow the same pattern.
     */
    public incluya(): IncluyaContext[];
    public incluya(i: number): IncluyaContext | null;
    public incluya(i?: number): IncluyaContext[] | IncluyaContext | null {
        if (i === undefined) {
            return this.getRuleContexts(IncluyaContext);
        }

        return this.getRuleContext(i, IncluyaContext);
    }
    /**
     * Classes before and after the 'tarea' block come back in one list. To learn on which side a
     * class stood, its position has to be compared with that of the 'tarea' child.
     */
    public clase(): ClaseContext[];
    public clase(i: number): ClaseContext | null;
    public clase(i?: number): ClaseContext[] | ClaseContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ClaseContext);
        }

        return this.getRuleContext(i, ClaseContext);
    }
    public tarea(): TareaContext | null {
        return this.getRuleContext(0, TareaContext);
    }
    /**
     * Links the node to its rule, which lets the runtime find the rule's name for printing and
     * error reports.
     */
    public override get ruleIndex(): number {
        return VadeloParser.RULE_prog;
    }
    /**
     * Called by the tree walker on the way down, before the children. The listener methods are
     * optional, so the check allows a listener that implements just the events it needs.
     */
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterProg) {
             listener.enterProg(this);
        }
    }
    /**
     * Called after the children have been walked, so results collected from them are available at
     * this point.
     */
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitProg) {
             listener.exitProg(this);
        }
    }
}


/**
 * Node of an import. The string is always part of the syntax, while the name after 'como' may be
 * missing.
 */
export class IncluyaContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public STRING(): antlr.TerminalNode {
        return this.getToken(VadeloParser.STRING, 0)!;
    }
    /**
     * Null when the import has no 'como' part.
     */
    public ID(): antlr.TerminalNode | null {
        return this.getToken(VadeloParser.ID, 0);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_incluya;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterIncluya) {
             listener.enterIncluya(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitIncluya) {
             listener.exitIncluya(this);
        }
    }
}


/**
 * Node of the 'tarea' block. The statements are one step further down, in the sent list of the
 * block.
 */
export class TareaContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public bloque(): BloqueContext {
        return this.getRuleContext(0, BloqueContext)!;
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_tarea;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterTarea) {
             listener.enterTarea(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitTarea) {
             listener.exitTarea(this);
        }
    }
}


/**
 * Node of a class. It looks the same for the braced and the unbraced layout; apart from the brace
 * tokens among the children nothing records which was used.
 */
export class ClaseContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    /**
     * Index 0 is the class name and index 1 the name after 'derivada_de', so a class that derives
     * from nothing gives a list of one.
     */
    public ID(): antlr.TerminalNode[];
    public ID(i: number): antlr.TerminalNode | null;
    public ID(i?: number): antlr.TerminalNode | null | antlr.TerminalNode[] {
    	if (i === undefined) {
    		return this.getTokens(VadeloParser.ID);
    	} else {
    		return this.getToken(VadeloParser.ID, i);
    	}
    }
    /**
     * Null if the class has no private section. As this accessor searches by type, the order in
     * which the two sections were written does not matter.
     */
    public privados(): PrivadosContext | null {
        return this.getRuleContext(0, PrivadosContext);
    }
    public publicos(): PublicosContext | null {
        return this.getRuleContext(0, PublicosContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_clase;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterClase) {
             listener.enterClase(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitClase) {
             listener.exitClase(this);
        }
    }
}


/**
 * Node of a private section. An empty declaration list and a null mensajes are both normal, since
 * the heading may stand alone.
 */
export class PrivadosContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public declaracionVar(): DeclaracionVarContext[];
    public declaracionVar(i: number): DeclaracionVarContext | null;
    public declaracionVar(i?: number): DeclaracionVarContext[] | DeclaracionVarContext | null {
        if (i === undefined) {
            return this.getRuleContexts(DeclaracionVarContext);
        }

        return this.getRuleContext(i, DeclaracionVarContext);
    }
    public mensajes(): MensajesContext | null {
        return this.getRuleContext(0, MensajesContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_privados;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterPrivados) {
             listener.enterPrivados(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitPrivados) {
             listener.exitPrivados(this);
        }
    }
}


/**
 * Node of a public section, with the same children as the private one but a separate type. Code
 * that handles both has to deal with two classes that share no more specific base than the
 * runtime's rule node.
 */
export class PublicosContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public declaracionVar(): DeclaracionVarContext[];
    public declaracionVar(i: number): DeclaracionVarContext | null;
    public declaracionVar(i?: number): DeclaracionVarContext[] | DeclaracionVarContext | null {
        if (i === undefined) {
            return this.getRuleContexts(DeclaracionVarContext);
        }

        return this.getRuleContext(i, DeclaracionVarContext);
    }
    public mensajes(): MensajesContext | null {
        return this.getRuleContext(0, MensajesContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_publicos;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterPublicos) {
             listener.enterPublicos(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitPublicos) {
             listener.exitPublicos(this);
        }
    }
}


/**
 * Node of a 'mensajes:' part. The function list may be empty.
 */
export class MensajesContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public declaracionFunc(): DeclaracionFuncContext[];
    public declaracionFunc(i: number): DeclaracionFuncContext | null;
    public declaracionFunc(i?: number): DeclaracionFuncContext[] | DeclaracionFuncContext | null {
        if (i === undefined) {
            return this.getRuleContexts(DeclaracionFuncContext);
        }

        return this.getRuleContext(i, DeclaracionFuncContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_mensajes;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterMensajes) {
             listener.enterMensajes(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitMensajes) {
             listener.exitMensajes(this);
        }
    }
}


/**
 * Node of a function declaration. Exactly one of bloque and sent is set in a tree from valid
 * input, so a reader has to try both.
 */
export class DeclaracionFuncContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    /**
     * Index 0 is the function name. Index 1 exists only with 'es_funcion' and is the name given
     * there. Parameter names are not in this list, because they sit in nodes below paramsEntrada.
     */
    public ID(): antlr.TerminalNode[];
    public ID(i: number): antlr.TerminalNode | null;
    public ID(i?: number): antlr.TerminalNode | null | antlr.TerminalNode[] {
    	if (i === undefined) {
    		return this.getTokens(VadeloParser.ID);
    	} else {
    		return this.getToken(VadeloParser.ID, i);
    	}
    }
    public bloque(): BloqueContext | null {
        return this.getRuleContext(0, BloqueContext);
    }
    public sent(): SentContext | null {
        return this.getRuleContext(0, SentContext);
    }
    /**
     * Null when the function was declared without parentheses. When present, it holds at least one
     * parameter in valid input.
     */
    public paramsEntrada(): ParamsEntradaContext | null {
        return this.getRuleContext(0, ParamsEntradaContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_declaracionFunc;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterDeclaracionFunc) {
             listener.enterDeclaracionFunc(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitDeclaracionFunc) {
             listener.exitDeclaracionFunc(this);
        }
    }
}


/**
 * Node of a braced block, the scope-like unit shared by tasks, functions, loops and branches.
 */
export class BloqueContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    /**
     * The search is by type including subclasses, so asking for SentContext finds every statement
     * form. What comes back are the labelled nodes, and instanceof tells them apart.
     */
    public sent(): SentContext[];
    public sent(i: number): SentContext | null;
    public sent(i?: number): SentContext[] | SentContext | null {
        if (i === undefined) {
            return this.getRuleContexts(SentContext);
        }

        return this.getRuleContext(i, SentContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_bloque;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterBloque) {
             listener.enterBloque(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitBloque) {
             listener.exitBloque(this);
        }
    }
}


/**
 * Common base of the statement forms. It has no listener hooks of its own, so a plain instance,
 * left behind when no form could be chosen, raises no event. As the base in the extends clauses
 * below it has to be declared before them.
 */
export class SentContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_sent;
    }
    /**
     * Passes on to the runtime, which takes over parent, invoking state and start token. The
     * labelled subclasses call it from their constructors.
     */
    public override copyFrom(ctx: SentContext): void {
        super.copyFrom(ctx);
    }
}
/**
 * Statement form for a declaration inside a body. The actual declaration is the child, which is
 * itself one of two labelled kinds.
 */
export class SentDeclaracionContext extends SentContext {
    /**
     * Builds the labelled node from the plain one that sent created first. Copying keeps the start
     * token and the place under the parent; without it the replacement would not know where the
     * statement begins. The other labelled nodes are constructed in the same way.
     */
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public declaracionVar(): DeclaracionVarContext {
        return this.getRuleContext(0, DeclaracionVarContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterSentDeclaracion) {
             listener.enterSentDeclaracion(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitSentDeclaracion) {
             listener.exitSentDeclaracion(this);
        }
    }
}
/**
 * Statement form for a conditional. The condition and the branches are separate children, so a
 * walk meets exprCond in full before restoCond.
 */
export class CondicionalContext extends SentContext {
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public exprCond(): ExprCondContext {
        return this.getRuleContext(0, ExprCondContext)!;
    }
    /**
     * The declared type is the common base; whether there is a 'si:' branch shows in the actual
     * class, SiYNoCondContext or SoloNoCondContext.
     */
    public restoCond(): RestoCondContext {
        return this.getRuleContext(0, RestoCondContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterCondicional) {
             listener.enterCondicional(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitCondicional) {
             listener.exitCondicional(this);
        }
    }
}
/**
 * Statement form for a counting loop. The header with its bounds is in condVariando, the body in
 * one of the two nullable accessors.
 */
export class VariandoContext extends SentContext {
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public condVariando(): CondVariandoContext {
        return this.getRuleContext(0, CondVariandoContext)!;
    }
    /**
     * Null when the body is a single statement; sent then holds it.
     */
    public bloque(): BloqueContext | null {
        return this.getRuleContext(0, BloqueContext);
    }
    public sent(): SentContext | null {
        return this.getRuleContext(0, SentContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterVariando) {
             listener.enterVariando(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitVariando) {
             listener.exitVariando(this);
        }
    }
}
/**
 * Statement form for a conditional loop. It is built like the counting loop, with an expression
 * wrapper in the place of the bounds.
 */
export class MientrasContext extends SentContext {
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public exprMientras(): ExprMientrasContext {
        return this.getRuleContext(0, ExprMientrasContext)!;
    }
    public bloque(): BloqueContext | null {
        return this.getRuleContext(0, BloqueContext);
    }
    public sent(): SentContext | null {
        return this.getRuleContext(0, SentContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterMientras) {
             listener.enterMientras(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitMientras) {
             listener.exitMientras(this);
        }
    }
}
/**
 * Statement form for a copy. The expr accessor gives the source alone; index expressions inside
 * the targets belong to their own variable nodes and are not mixed in.
 */
export class CopieEnContext extends SentContext {
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext {
        return this.getRuleContext(0, ExprContext)!;
    }
    public listaVar(): ListaVarContext {
        return this.getRuleContext(0, ListaVarContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterCopieEn) {
             listener.enterCopieEn(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitCopieEn) {
             listener.exitCopieEn(this);
        }
    }
}
/**
 * Statement form for input. Everything it needs is in the variable list, in the order in which it
 * was written.
 */
export class EntreContext extends SentContext {
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public listaVar(): ListaVarContext {
        return this.getRuleContext(0, ListaVarContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterEntre) {
             listener.enterEntre(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitEntre) {
             listener.exitEntre(this);
        }
    }
}
/**
 * Statement form for output. The items are in usoListaExpr, the node type also used for call
 * arguments, so a listener that treats the two differently has to look at the parent.
 */
export class MuestreContext extends SentContext {
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public usoListaExpr(): UsoListaExprContext {
        return this.getRuleContext(0, UsoListaExprContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterMuestre) {
             listener.enterMuestre(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitMuestre) {
             listener.exitMuestre(this);
        }
    }
}
/**
 * Statement form for returning a value. The expression is part of the syntax, so a null here
 * points to a repaired error.
 */
export class RetorneContext extends SentContext {
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext {
        return this.getRuleContext(0, ExprContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterRetorne) {
             listener.enterRetorne(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitRetorne) {
             listener.exitRetorne(this);
        }
    }
}
/**
 * Statement form for an access chain used on its own, such as a call whose result is not used.
 */
export class ConsultaSencillaContext extends SentContext {
    public constructor(ctx: SentContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    /**
     * The links in source order, so index 0 is where the chain starts. In "a.b(1)" that is a, and
     * index 1 is the call b(1).
     */
    public consultable(): ConsultableContext[];
    public consultable(i: number): ConsultableContext | null;
    public consultable(i?: number): ConsultableContext[] | ConsultableContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ConsultableContext);
        }

        return this.getRuleContext(i, ConsultableContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterConsultaSencilla) {
             listener.enterConsultaSencilla(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitConsultaSencilla) {
             listener.exitConsultaSencilla(this);
        }
    }
}


/**
 * Header node of a counting loop.
 */
export class CondVariandoContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public consultable(): ConsultableContext {
        return this.getRuleContext(0, ConsultableContext)!;
    }
    /**
     * Index 0 is the expression after 'desde' and index 1 the one after 'hasta'. Expressions
     * inside the control variable, such as an array index, are children of the consultable node
     * and do not shift these positions.
     */
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_condVariando;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterCondVariando) {
             listener.enterCondVariando(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitCondVariando) {
             listener.exitCondVariando(this);
        }
    }
}


/**
 * Holds the condition of an 'es' statement. Its exit event comes before the branches are walked,
 * which makes it the place to act on the finished condition.
 */
export class ExprCondContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public expr(): ExprContext {
        return this.getRuleContext(0, ExprContext)!;
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_exprCond;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterExprCond) {
             listener.enterExprCond(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitExprCond) {
             listener.exitExprCond(this);
        }
    }
}


/**
 * Holds the condition of a 'mientras' loop. During a walk it is entered once, before the body,
 * however often the loop would run.
 */
export class ExprMientrasContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public expr(): ExprContext {
        return this.getRuleContext(0, ExprContext)!;
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_exprMientras;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterExprMientras) {
             listener.enterExprMientras(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitExprMientras) {
             listener.exitExprMientras(this);
        }
    }
}


/**
 * Common base of the two branch layouts. A plain instance remains only if neither 'si:' nor 'no:'
 * was found where a branch had to start.
 */
export class RestoCondContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_restoCond;
    }
    public override copyFrom(ctx: RestoCondContext): void {
        super.copyFrom(ctx);
    }
}
/**
 * Branches that begin with 'si:'. The name mentions both parts, but the second is optional.
 */
export class SiYNoCondContext extends RestoCondContext {
    public constructor(ctx: RestoCondContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public siCond(): SiCondContext {
        return this.getRuleContext(0, SiCondContext)!;
    }
    /**
     * Null when the conditional has no 'no:' branch, or when that branch was taken by a
     * conditional nested inside 'si:'.
     */
    public noCond(): NoCondContext | null {
        return this.getRuleContext(0, NoCondContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterSiYNoCond) {
             listener.enterSiYNoCond(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitSiYNoCond) {
             listener.exitSiYNoCond(this);
        }
    }
}
/**
 * Layout with a 'no:' branch alone. Here noCond is part of the syntax, so its type does not
 * include null as it does in the other layout.
 */
export class SoloNoCondContext extends RestoCondContext {
    public constructor(ctx: RestoCondContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public noCond(): NoCondContext {
        return this.getRuleContext(0, NoCondContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterSoloNoCond) {
             listener.enterSoloNoCond(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitSoloNoCond) {
             listener.exitSoloNoCond(this);
        }
    }
}


/**
 * Node of a 'si:' branch. In valid input one of bloque and sent is set and the other is null.
 */
export class SiCondContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public bloque(): BloqueContext | null {
        return this.getRuleContext(0, BloqueContext);
    }
    public sent(): SentContext | null {
        return this.getRuleContext(0, SentContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_siCond;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterSiCond) {
             listener.enterSiCond(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitSiCond) {
             listener.exitSiCond(this);
        }
    }
}


/**
 * Node of a 'no:' branch. The same type is used in both layouts, so a listener learns from the
 * parent whether a 'si:' branch came before.
 */
export class NoCondContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public bloque(): BloqueContext | null {
        return this.getRuleContext(0, BloqueContext);
    }
    public sent(): SentContext | null {
        return this.getRuleContext(0, SentContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_noCond;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterNoCond) {
             listener.enterNoCond(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitNoCond) {
             listener.exitNoCond(this);
        }
    }
}


/**
 * Common base of the two declaration forms. It is found both directly in class sections and inside
 * statements, where a SentDeclaracionContext surrounds it.
 */
export class DeclaracionVarContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_declaracionVar;
    }
    public override copyFrom(ctx: DeclaracionVarContext): void {
        super.copyFrom(ctx);
    }
}
/**
 * Declaration of one name. The article and 'no_crear' leave plain tokens among the children
 * without accessors, so code that depends on 'no_crear' has to search the children for it.
 */
export class DeclaracionUnaVarContext extends DeclaracionVarContext {
    public constructor(ctx: DeclaracionVarContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    /**
     * The declared name. The name of the type is also an ID token, but it is a child of the
     * constructor node and so cannot be returned here.
     */
    public ID(): antlr.TerminalNode {
        return this.getToken(VadeloParser.ID, 0)!;
    }
    public constructor_(): ConstructorContext {
        return this.getRuleContext(0, ConstructorContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterDeclaracionUnaVar) {
             listener.enterDeclaracionUnaVar(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitDeclaracionUnaVar) {
             listener.exitDeclaracionUnaVar(this);
        }
    }
}
/**
 * Declaration of several names that share one constructor node. Code that creates something for
 * each name has to apply the same constructor to every entry in the list.
 */
export class DeclaracionVariasVarContext extends DeclaracionVarContext {
    public constructor(ctx: DeclaracionVarContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    /**
     * Each entry is a variable node and may carry bracketed expressions, so the name is found one
     * level down, in its ID.
     */
    public listaVar(): ListaVarContext {
        return this.getRuleContext(0, ListaVarContext)!;
    }
    public constructor_(): ConstructorContext {
        return this.getRuleContext(0, ConstructorContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterDeclaracionVariasVar) {
             listener.enterDeclaracionVariasVar(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitDeclaracionVariasVar) {
             listener.exitDeclaracionVariasVar(this);
        }
    }
}


/**
 * Node for a type name with optional arguments. The class name is free of the underscore that the
 * parser method needs.
 */
export class ConstructorContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public ID(): antlr.TerminalNode {
        return this.getToken(VadeloParser.ID, 0)!;
    }
    /**
     * Null both for a name without parentheses and for empty parentheses.
     */
    public usoListaExpr(): UsoListaExprContext | null {
        return this.getRuleContext(0, UsoListaExprContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_constructor;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterConstructor) {
             listener.enterConstructor(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitConstructor) {
             listener.exitConstructor(this);
        }
    }
}


/**
 * Common base of the three kinds of access. Chains hold nodes of this type, and the actual
 * subclass shows whether a link is a name, an indexed name or a call.
 */
export class ConsultableContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_consultable;
    }
    public override copyFrom(ctx: ConsultableContext): void {
        super.copyFrom(ctx);
    }
}
/**
 * Access by bare name. The syntax does not tell a variable from a call written without
 * parentheses, so that question is left for a later step that knows the declarations.
 */
export class UsoVarContext extends ConsultableContext {
    public constructor(ctx: ConsultableContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public ID(): antlr.TerminalNode {
        return this.getToken(VadeloParser.ID, 0)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterUsoVar) {
             listener.enterUsoVar(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitUsoVar) {
             listener.exitUsoVar(this);
        }
    }
}
/**
 * Access with one or more indices. A 'no_validar' after the bracket has no accessor; when written,
 * it is the last child.
 */
export class UsoArregloContext extends ConsultableContext {
    public constructor(ctx: ConsultableContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public ID(): antlr.TerminalNode {
        return this.getToken(VadeloParser.ID, 0)!;
    }
    /**
     * The indices in the order written, so "m[i, j]" gives i at 0 and j at 1.
     */
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterUsoArreglo) {
             listener.enterUsoArreglo(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitUsoArreglo) {
             listener.exitUsoArreglo(this);
        }
    }
}
/**
 * Call with parentheses. Having a node type of its own, "f()" stays distinct from the bare name f
 * although both lack arguments.
 */
export class UsoFuncionContext extends ConsultableContext {
    public constructor(ctx: ConsultableContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public ID(): antlr.TerminalNode {
        return this.getToken(VadeloParser.ID, 0)!;
    }
    /**
     * Null for a call with empty parentheses, so it has to be checked before asking for the
     * arguments.
     */
    public usoListaExpr(): UsoListaExprContext | null {
        return this.getRuleContext(0, UsoListaExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterUsoFuncion) {
             listener.enterUsoFuncion(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitUsoFuncion) {
             listener.exitUsoFuncion(this);
        }
    }
}


/**
 * Common base of the expression forms. The accessors for operands return this type, so an
 * expression tree is handled by looking at the actual subclass at each step.
 */
export class ExprContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_expr;
    }
    /**
     * Used when a labelled node replaces a plain one. For operators the plain node is a fresh one
     * carrying the parent and state of the whole expression, so the copy brings no operands with
     * it; they are attached afterwards.
     */
    public override copyFrom(ctx: ExprContext): void {
        super.copyFrom(ctx);
    }
}
/**
 * Operand that is an access chain. Even a single name is wrapped this way, so a plain variable is
 * reached through this node and then through its one consultable child.
 */
export class UsoConsultableContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    /**
     * The links from left to right, at least one in valid input. The dots between them are
     * separate token children and are not counted.
     */
    public consultable(): ConsultableContext[];
    public consultable(i: number): ConsultableContext | null;
    public consultable(i?: number): ConsultableContext[] | ConsultableContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ConsultableContext);
        }

        return this.getRuleContext(i, ConsultableContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterUsoConsultable) {
             listener.enterUsoConsultable(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitUsoConsultable) {
             listener.exitUsoConsultable(this);
        }
    }
}
/**
 * Signed operand. The sign has no accessor; it is the first child, and its text tells '-' from
 * '+'.
 */
export class UnarioContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    /**
     * Holds a single operand without a binary operator at its top, unless it is in parentheses,
     * because the sign binds more tightly than all of them.
     */
    public expr(): ExprContext {
        return this.getRuleContext(0, ExprContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterUnario) {
             listener.enterUnario(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitUnario) {
             listener.exitUnario(this);
        }
    }
}
/**
 * Negation with '~'. There is just one operator, so the node type alone says what to do with the
 * operand.
 */
export class NegacionContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext {
        return this.getRuleContext(0, ExprContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterNegacion) {
             listener.enterNegacion(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitNegacion) {
             listener.exitNegacion(this);
        }
    }
}
/**
 * The literal 'verdadero'. It has no accessors, because the class of the node already states the
 * value.
 */
export class VerdaderoContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterVerdadero) {
             listener.enterVerdadero(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitVerdadero) {
             listener.exitVerdadero(this);
        }
    }
}
/**
 * The literal 'falso', kept as a type separate from 'verdadero' so that no text has to be
 * compared.
 */
export class FalsoContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterFalso) {
             listener.enterFalso(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitFalso) {
             listener.exitFalso(this);
        }
    }
}
/**
 * Integer literal. The node keeps the token, not a number, so conversion and range checks are up
 * to the reader of the tree.
 */
export class CantidadesContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public INT(): antlr.TerminalNode {
        return this.getToken(VadeloParser.INT, 0)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterCantidades) {
             listener.enterCantidades(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitCantidades) {
             listener.exitCantidades(this);
        }
    }
}
/**
 * String literal. The text is that of the token as the lexer delivered it; nothing is stripped or
 * replaced here.
 */
export class CaracteresContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public STRING(): antlr.TerminalNode {
        return this.getToken(VadeloParser.STRING, 0)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterCaracteres) {
             listener.enterCaracteres(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitCaracteres) {
             listener.exitCaracteres(this);
        }
    }
}
/**
 * Expression in parentheses. The node stays in the tree although the nesting already shows the
 * grouping, so a walker has to pass through it to reach the value.
 */
export class ParentesisContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext {
        return this.getRuleContext(0, ExprContext)!;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterParentesis) {
             listener.enterParentesis(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitParentesis) {
             listener.exitParentesis(this);
        }
    }
}
/**
 * Power with '^'. A chain nests to the right, so for "2 ^ 3 ^ 2" the second operand is again a
 * node of this type.
 */
export class PotenciaContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    /**
     * Index 0 is the left operand and index 1 the right one. The left one was parsed first and put
     * under this node later, but it is still the first child. The same holds for the other binary
     * nodes.
     */
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterPotencia) {
             listener.enterPotencia(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitPotencia) {
             listener.exitPotencia(this);
        }
    }
}
/**
 * Covers '*', '/' and '%', which share one level. The operator is the child between the two
 * operands, and its text has to be read to tell which one applies.
 */
export class MultDivModContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterMultDivMod) {
             listener.enterMultDivMod(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitMultDivMod) {
             listener.exitMultDivMod(this);
        }
    }
}
/**
 * Covers binary '+' and '-'. Chains nest to the left, so evaluating the first operand before the
 * second gives the usual order for "8 - 3 - 2". As with products, the middle child names the
 * operator.
 */
export class SumaRestaContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterSumaResta) {
             listener.enterSumaResta(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitSumaResta) {
             listener.exitSumaResta(this);
        }
    }
}
/**
 * Covers '<', '>', '<=' and '>=', told apart by the middle child. An operand may itself be a
 * comparison, because chaining passes the parser.
 */
export class RelacionalContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterRelacional) {
             listener.enterRelacional(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitRelacional) {
             listener.exitRelacional(this);
        }
    }
}
/**
 * Equality with a single '='. In this grammar the sign has no other use: declarations are written
 * with 'es' and copying with 'copie'.
 */
export class IgualContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterIgual) {
             listener.enterIgual(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitIgual) {
             listener.exitIgual(this);
        }
    }
}
/**
 * Inequality, written '!=' or '<>'. Both spellings mean the same node, so a reader can ignore the
 * operator text.
 */
export class DiferenteContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterDiferente) {
             listener.enterDiferente(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitDiferente) {
             listener.exitDiferente(this);
        }
    }
}
/**
 * Conjunction with '&'. Both operands are complete subtrees, and a tree walk visits both; an
 * evaluator that wants to skip the second has to control the descent itself.
 */
export class YTambienContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterYTambien) {
             listener.enterYTambien(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitYTambien) {
             listener.exitYTambien(this);
        }
    }
}
/**
 * Disjunction with '|', the weakest operator. If an expression contains one outside parentheses,
 * the root of its tree is a node of this type.
 */
export class OMasBienContext extends ExprContext {
    public constructor(ctx: ExprContext) {
        super(ctx.parent, ctx.invokingState);
        super.copyFrom(ctx);
    }
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterOMasBien) {
             listener.enterOMasBien(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitOMasBien) {
             listener.exitOMasBien(this);
        }
    }
}


/**
 * Node of an expression list, used for call arguments, constructor arguments and output items.
 */
export class UsoListaExprContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    /**
     * Expressions without their markers. Since a 'doy' or 'sale' stands directly before its
     * expression among the children, matching the two means walking the child list in order rather
     * than using these indices.
     */
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_usoListaExpr;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterUsoListaExpr) {
             listener.enterUsoListaExpr(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitUsoListaExpr) {
             listener.exitUsoListaExpr(this);
        }
    }
}


/**
 * Node of a variable list. It holds at least one entry in valid input, and the commas are further
 * children that this accessor skips.
 */
export class ListaVarContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public variable(): VariableContext[];
    public variable(i: number): VariableContext | null;
    public variable(i?: number): VariableContext[] | VariableContext | null {
        if (i === undefined) {
            return this.getRuleContexts(VariableContext);
        }

        return this.getRuleContext(i, VariableContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_listaVar;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterListaVar) {
             listener.enterListaVar(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitListaVar) {
             listener.exitListaVar(this);
        }
    }
}


/**
 * Node of one parameter. A leading 'deme' or 'entra' has no accessor and can be seen only as the
 * first child.
 */
export class ParametroContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public variable(): VariableContext {
        return this.getRuleContext(0, VariableContext)!;
    }
    /**
     * The type name after 'es', or null if none was given. It is not the name of the parameter,
     * which is the ID of the variable child.
     */
    public ID(): antlr.TerminalNode | null {
        return this.getToken(VadeloParser.ID, 0);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_parametro;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterParametro) {
             listener.enterParametro(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitParametro) {
             listener.exitParametro(this);
        }
    }
}


/**
 * Node of a parameter list. The order of the entries is the order in the source, which is what
 * arguments have to be matched against.
 */
export class ParamsEntradaContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public parametro(): ParametroContext[];
    public parametro(i: number): ParametroContext | null;
    public parametro(i?: number): ParametroContext[] | ParametroContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ParametroContext);
        }

        return this.getRuleContext(i, ParametroContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_paramsEntrada;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterParamsEntrada) {
             listener.enterParamsEntrada(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitParamsEntrada) {
             listener.exitParamsEntrada(this);
        }
    }
}


/**
 * Node of a variable as a target or a declared name. There is no labelled subclass for the bracket
 * form.
 */
export class VariableContext extends antlr.ParserRuleContext {
    public constructor(parent: antlr.ParserRuleContext | null, invokingState: number) {
        super(parent, invokingState);
    }
    public ID(): antlr.TerminalNode {
        return this.getToken(VadeloParser.ID, 0)!;
    }
    /**
     * Empty for a plain name. For "a[i, j]" it returns two entries, so the length gives both the
     * form and the number of bracketed expressions.
     */
    public expr(): ExprContext[];
    public expr(i: number): ExprContext | null;
    public expr(i?: number): ExprContext[] | ExprContext | null {
        if (i === undefined) {
            return this.getRuleContexts(ExprContext);
        }

        return this.getRuleContext(i, ExprContext);
    }
    public override get ruleIndex(): number {
        return VadeloParser.RULE_variable;
    }
    public override enterRule(listener: VadeloListener): void {
        if(listener.enterVariable) {
             listener.enterVariable(this);
        }
    }
    public override exitRule(listener: VadeloListener): void {
        if(listener.exitVariable) {
             listener.exitVariable(this);
        }
    }
}
